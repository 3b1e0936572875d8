/* global __dirname */
// The app config: app.json holds what every build shares; here come the parts that depend on the build's
// settings. A provider kit or service whose settings are missing is left as app.json has it, so an
// unconfigured build still builds (its social buttons report the failure, its screen views stay local).
const { firebaseFiles, googleIosUrlScheme } = require('./scripts/phone-settings');

function withSocialKits(config, env) {
  const iosUrlScheme = googleIosUrlScheme(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  // Without options the Google plugin takes its iOS set-up from the Firebase file, when there is one.
  const google = iosUrlScheme
    ? ['@react-native-google-signin/google-signin', { iosUrlScheme }]
    : '@react-native-google-signin/google-signin';
  const facebook = env.EXPO_PUBLIC_FACEBOOK_APP_ID && [
    'react-native-fbsdk-next',
    {
      appID: env.EXPO_PUBLIC_FACEBOOK_APP_ID,
      clientToken: env.FACEBOOK_CLIENT_TOKEN,
      displayName: config.name,
      // The kit's own tracking of app events stays off: the app only signs in with it.
      isAutoInitEnabled: true,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    },
  ];
  return {
    ...config,
    plugins: [...config.plugins, google, facebook].filter(Boolean),
  };
}

function withFirebaseAnalytics(config, env) {
  const files = firebaseFiles(env, __dirname);
  if (!files) return config;
  return {
    ...config,
    android: { ...config.android, googleServicesFile: files.android },
    ios: { ...config.ios, googleServicesFile: files.ios },
    plugins: [
      ...config.plugins,
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      // The Firebase pods are Swift modules, which CocoaPods links as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    extra: { ...config.extra, firebaseAnalytics: true },
  };
}

module.exports = ({ config }) => withFirebaseAnalytics(withSocialKits(config, process.env), process.env);
