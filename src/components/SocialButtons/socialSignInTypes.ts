// What each identity provider's sign-in gives the social buttons: the provider's token, or null when the
// user cancelled or the provider gave no token. A failure rejects.

export type ProviderSignIn = () => Promise<string | null>;

export interface SocialSignIn {
  /** Sets the providers' kits up once the buttons show (the Google sign-in is configured here). */
  prepare(): void;
  /** Whether this platform offers the Apple sign-in. */
  appleAvailable: boolean;
  google: ProviderSignIn;
  facebook: ProviderSignIn;
  linkedIn: ProviderSignIn;
  apple: ProviderSignIn;
}

/** The provider cannot be used here: no kit on this platform, or its settings are missing. */
export class SocialSignInUnavailable extends Error {
  constructor(provider?: string) {
    super(provider ? `The ${provider} sign-in is not set up.` : 'This sign-in is not available here.');
  }
}
