// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is made, so each one must be
// read by its full literal name. The defaults serve development against the local stand-in back end.

const DEV_API_URL = 'http://localhost:4010/api/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A count of milliseconds; an unset, non-numeric or non-positive value gives the default. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const Settings = {
  /** The back end's base address; every route of the API is relative to it. */
  apiUrl: withTrailingSlash(process.env.EXPO_PUBLIC_API_URL || DEV_API_URL),
  /** How long a request waits for its answer before failing as unanswered. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** The same for multipart uploads (pictures, CV), which take longer on a slow network. */
  uploadTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
  /** Google web-services key (geocoding, places). */
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
  /** Base address of the Google Maps web services. */
  googleMapsApiUrl: withTrailingSlash(
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_URL || 'https://maps.googleapis.com/maps/api/',
  ),
  /** Application identifier of the push service (a UUID). */
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  /** Web address of the picture that the avatar picker shows while no avatar is chosen. */
  defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL ?? '',
  /** The support telephone number shown to users. */
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '',
  /** The app's store pages, which an invitation to install it links to: the App Store's for iOS, Google
   * Play's for Android. */
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  playStoreUrl:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=ma.qirdo.app',
  /**
   * Social sign-in identifiers; none is a secret. The LinkedIn client secret is not a setting of the app:
   * the exchange of LinkedIn's code for a token runs on the back end, at the redirect address.
   */
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  /** The iOS client identifier of the Google sign-in; the iOS kit needs it besides the web one. */
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  linkedInClientId: process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID ?? '',
  /** The back end's "/socialite/callback/linkedin" address. */
  linkedInRedirectUri: process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URI ?? '',
  /** Where the browser build listens for pushes (server-sent events); empty turns it off. */
  pushEventsUrl:
    process.env.EXPO_PUBLIC_PUSH_EVENTS_URL ??
    (process.env.NODE_ENV === 'production' ? '' : 'http://localhost:4010/push/events'),
} as const;
