// The settings of the phone builds that only the app config and the native autolinking read (none of them
// reaches the bundle): the Firebase configuration files, which turn the analytics service on, and the
// native social sign-in identifiers that the providers' kits need besides the public ones.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

/**
 * The Firebase configuration files named by the settings, or null when neither is given. Both platforms
 * are built from one config, so naming one without the other is a mistake that must not pass silently.
 */
function firebaseFiles(env, projectRoot) {
  const android = env.GOOGLE_SERVICES_JSON;
  const ios = env.GOOGLE_SERVICES_INFO_PLIST;
  if (!android && !ios) return null;
  if (!android || !ios) {
    throw new Error(
      'Firebase Analytics needs both files: set GOOGLE_SERVICES_JSON (google-services.json) and ' +
        'GOOGLE_SERVICES_INFO_PLIST (GoogleService-Info.plist), or neither.',
    );
  }
  for (const file of [android, ios]) {
    if (!existsSync(resolve(projectRoot, file))) throw new Error(`The Firebase file ${file} does not exist.`);
  }
  return { android, ios };
}

/** The iOS URL scheme of the Google sign-in: the iOS client identifier, reversed. */
function googleIosUrlScheme(iosClientId) {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId) return null;
  if (!iosClientId.endsWith(suffix)) throw new Error(`EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must end with ${suffix}.`);
  return `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}`;
}

module.exports = { firebaseFiles, googleIosUrlScheme };
