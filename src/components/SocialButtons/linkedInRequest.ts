// The LinkedIn sign-in request, the same in the browser and on phones: LinkedIn sends its code to the back
// end's redirect address, whose page exchanges it with the application's client secret (which the app
// never holds) and hands the access token back to the app.
import { Settings } from '../../constants/settings';
import { withParams } from './signInAnswer';
import { SocialSignInUnavailable } from './socialSignInTypes';

const LINKEDIN_AUTHORIZE = 'https://www.linkedin.com/oauth/v2/authorization';

/** LinkedIn's sign-in address (without its `state`); throws while the LinkedIn settings are missing. */
export function linkedInAuthorizeUrl(): URL {
  const { linkedInClientId, linkedInRedirectUri } = Settings;
  if (!linkedInClientId || !linkedInRedirectUri) throw new SocialSignInUnavailable('LinkedIn');
  return withParams(LINKEDIN_AUTHORIZE, {
    response_type: 'code',
    client_id: linkedInClientId,
    redirect_uri: linkedInRedirectUri,
    scope: 'openid profile email',
  });
}
