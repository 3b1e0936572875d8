// The phone builds, as far as this machine goes without the Android and iOS SDKs: the Android and iOS
// bundles export (a web-only import or a module that does not resolve fails here), the native projects
// generate from the app config without a warning to act on, and the config lists the plugins the phone
// packages need, with the social kits and Firebase added from their settings.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';

import { repositoryRoot } from './export-web.mjs';

/**
 * All tests share this folder and keep apart by the names they use inside it: firebase, bundles,
 * plain and configured. A new test that writes files needs a name of its own.
 */
const workDir = mkdtempSync(join(tmpdir(), 'qirdo-phone-'));
// The project copies hold a link to the installed packages. Recursive removal deletes the link
// itself and does not follow it into the real node_modules.
after(() => rmSync(workDir, { recursive: true, force: true }));

/** The phone settings of a fully configured build (sample values). */
const SOCIAL_SETTINGS = {
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123-web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'facebook-client-token',
};
/**
 * These are absolute paths, because the Expo command runs both in the repository and in project
 * copies. The files exist once writeFirebaseFiles has run.
 */
const FIREBASE_SETTINGS = {
  GOOGLE_SERVICES_JSON: join(workDir, 'firebase/google-services.json'),
  GOOGLE_SERVICES_INFO_PLIST: join(workDir, 'firebase/GoogleService-Info.plist'),
};
/**
 * This list is what expo() clears from the inherited environment. A phone setting missing from it
 * could leak in from the developer's shell and change what the tests see.
 */
const PHONE_SETTINGS = [...Object.keys(SOCIAL_SETTINGS), ...Object.keys(FIREBASE_SETTINGS)];

/** Runs the Expo command line in `cwd` with only the given phone settings; resolves to its status and output. */
function expo(args, { cwd = repositoryRoot, settings = {} } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Clearing comes before the test's own settings are added; the other way round would delete them
  // again.
  for (const name of PHONE_SETTINGS) delete env[name];
  Object.assign(env, settings);
  // A failing command still resolves, with its status, so callers must check the status
  // themselves; the tests of refused settings rely on this. The child is spawned asynchronously
  // because a synchronous call would block the event loop and make the concurrent tests run one
  // after another.
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], { cwd, env });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    // The close event comes after both output streams have ended, whereas exit may come while
    // output is still pending and would cut the text short.
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}

/**
 * A copy of the project's own files (those git tracks or would track) with the installed packages linked
 * in, so that the generated native folders never land in the work tree.
 */
function projectCopy(name) {
  const copy = join(workDir, name);
  // With -z, git separates names by NUL and leaves unusual characters unquoted, so each name can
  // be used directly as a path.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: repositoryRoot,
    encoding: 'utf8',
  });
  // The list ends with a NUL, so the split yields a last empty string: "a\0b\0" gives "a", "b" and
  // "". Without the filter, that empty name would stand for the repository folder itself.
  for (const file of files.split('\0').filter(Boolean)) {
    // Git still lists a tracked file that was deleted from the work tree but not from the index,
    // and copying it would throw.
    if (!existsSync(join(repositoryRoot, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(repositoryRoot, file), join(copy, file));
  }
  // Linking spares a copy of the packages, but whatever is written under node_modules in the copy
  // lands in the real folder.
  symlinkSync(join(repositoryRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/** Firebase configuration files of a made-up project, enough for the config plugins to place them. */
function writeFirebaseFiles() {
  mkdirSync(join(workDir, 'firebase'));
  writeFileSync(
    FIREBASE_SETTINGS.GOOGLE_SERVICES_JSON,
    JSON.stringify({
      project_info: { project_id: 'qirdo-test' },
      client: [{ client_info: { android_client_info: { package_name: 'ma.qirdo.app' } } }],
    }),
  );
  writeFileSync(
    FIREBASE_SETTINGS.GOOGLE_SERVICES_INFO_PLIST,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key>' +
      '<string>ma.qirdo.app</string><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>\n',
  );
}

/** Expo prints what a user must act on as lines that start with "»" or name a warning. */
const warningsOf = ({ stdout, stderr }) =>
  `${stdout}\n${stderr}`.split('\n').filter((line) => /^\s*»|warn|⚠/i.test(line));

const read = (project, path) => readFileSync(join(project, path), 'utf8');

/**
 * A plugin entry in the config is either a bare name or a pair of name and options.
 */
const pluginNames = (config) => config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
/**
 * This gives undefined for a plugin that is absent or listed by its bare name, since neither has
 * options.
 */
const pluginOptions = (config, name) => config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

async function publicConfig(settings) {
  const result = await expo(['config', '--type', 'public', '--json'], { settings });
  // The status is checked before parsing, so that a refused config fails with Expo's own message
  // and not with a JSON syntax error.
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout);
}

// The files must be in place before the tests start, since the config refuses a Firebase path that
// does not exist.
writeFirebaseFiles();

// Running these side by side works because each test that writes has its own folder, and the
// Firebase files are written beforehand.
describe('the phone builds', { concurrency: true }, () => {
  test('the Android and iOS bundles export', async () => {
    const outputDir = join(workDir, 'bundles');
    // One export for both platforms shares the bundler's work between them.
    const result = await expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir], {
      settings: { EXPO_PUBLIC_API_URL: 'https://api.qirdo.test/api/' },
    });
    assert.equal(result.status, 0, result.stderr || result.stdout);
    for (const platform of ['android', 'ios']) {
      // The .hbc files are Hermes bytecode bundles; the filter leaves out anything else in the
      // folder, such as source maps.
      const bundles = readdirSync(join(outputDir, '_expo/static/js', platform)).filter((name) => name.endsWith('.hbc'));
      assert.equal(bundles.length, 1, `no ${platform} bundle`);
    }
  });

  test('the native projects generate without a warning, and without Firebase when its files are not given', async () => {
    // The clean prebuild deletes and regenerates the android and ios folders of its working
    // directory, so it has to run in a copy.
    const project = projectCopy('plain');
    const result = await expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], { cwd: project });
    assert.equal(result.status, 0, result.stderr);
    // Comparing with an empty list, instead of checking a length, makes a failure print the
    // offending lines.
    assert.deepEqual(warningsOf(result), []);

    const infoPlist = read(project, 'ios/Qirdo/Info.plist');
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
      // The pattern needs at least one character between the string tags, so a key that is present
      // with an empty text fails too. The backslashes are doubled because the pattern is built
      // from a template string.
      assert.match(infoPlist, new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`), `${key} has no text`);
    }
    assert.doesNotMatch(infoPlist, /NSMicrophoneUsageDescription/);
    assert.match(read(project, 'ios/Qirdo/Qirdo.entitlements'), /com\.apple\.developer\.applesignin/);
    // Without their settings, neither Firebase nor the Facebook kit may leave a trace in the
    // Android project; the next test looks for the same marks with the settings given.
    assert.doesNotMatch(read(project, 'android/app/build.gradle'), /google-services/);
    assert.doesNotMatch(read(project, 'android/app/src/main/res/values/strings.xml'), /facebook_app_id/);
  });

  test('the social kits and Firebase are set up in the native projects from their settings', async () => {
    const project = projectCopy('configured');
    const settings = { ...SOCIAL_SETTINGS, ...FIREBASE_SETTINGS };
    const result = await expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], { cwd: project, settings });
    assert.equal(result.status, 0, result.stderr);
    assert.deepEqual(warningsOf(result), []);

    const infoPlist = read(project, 'ios/Qirdo/Info.plist');
    // The URL scheme is the iOS client identifier with its parts reversed:
    // 123-ios.apps.googleusercontent.com becomes com.googleusercontent.apps.123-ios.
    assert.match(infoPlist, /<string>com\.googleusercontent\.apps\.123-ios<\/string>/);
    assert.match(infoPlist, /<key>FacebookAppID<\/key>\s*<string>1234567890<\/string>/);
    assert.match(infoPlist, /<key>FacebookClientToken<\/key>\s*<string>facebook-client-token<\/string>/);
    const strings = read(project, 'android/app/src/main/res/values/strings.xml');
    assert.match(strings, /<string name="facebook_app_id">1234567890<\/string>/);
    assert.match(read(project, 'android/app/build.gradle'), /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.ok(existsSync(join(project, 'android/app/google-services.json')));
    assert.ok(existsSync(join(project, 'ios/Qirdo/GoogleService-Info.plist')));
    assert.match(read(project, 'ios/Qirdo/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    // Firebase's iOS pods need static frameworks, so this property has to arrive together with the
    // Firebase files.
    assert.equal(JSON.parse(read(project, 'ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
  });

  test('the public config lists the plugins of the phone packages, the social kits and Firebase from their settings', async () => {
    // The order counts here: the plain config is compared with this list as it stands, so moving a
    // plugin in the app config means moving it here.
    const shared = [
      'onesignal-expo-plugin',
      'expo-font',
      'expo-secure-store',
      'expo-splash-screen',
      'expo-image-picker',
      'expo-location',
      'expo-system-ui',
      'expo-web-browser',
      'expo-apple-authentication',
      '@react-native-google-signin/google-signin',
    ];
    const firebase = ['@react-native-firebase/app', '@react-native-firebase/analytics', 'expo-build-properties'];

    const plain = await publicConfig({});
    assert.deepEqual(pluginNames(plain), shared);
    assert.equal(plain.extra.firebaseAnalytics, undefined);
    const picker = pluginOptions(plain, 'expo-image-picker');
    // The permission texts are read straight from the options, so a picker listed without options
    // also fails the test, with a TypeError.
    assert.ok(picker.cameraPermission && picker.photosPermission, 'the image picker lacks its permission texts');
    assert.ok(pluginOptions(plain, 'expo-location').locationWhenInUsePermission, 'the location text is missing');

    const configured = await publicConfig({ ...SOCIAL_SETTINGS, ...FIREBASE_SETTINGS });
    // Both sides are sorted because this check is about which plugins are present, not where the
    // optional ones are inserted. A plugin listed twice would still fail, as the lengths would
    // differ.
    assert.deepEqual(pluginNames(configured).sort(), [...shared, 'react-native-fbsdk-next', ...firebase].sort());
    assert.equal(configured.extra.firebaseAnalytics, true);
    assert.deepEqual(pluginOptions(configured, '@react-native-google-signin/google-signin'), {
      iosUrlScheme: 'com.googleusercontent.apps.123-ios',
    });
  });

  // Each row holds a name, the settings and the expected message. In the second row the made-up
  // path must follow the spread, or the valid path would replace it.
  const refused = [
    ['only the Android Firebase file', { GOOGLE_SERVICES_JSON: FIREBASE_SETTINGS.GOOGLE_SERVICES_JSON }, /needs both files/],
    ['a Firebase file that does not exist', { ...FIREBASE_SETTINGS, GOOGLE_SERVICES_JSON: 'nowhere.json' }, /does not exist/],
    ['an iOS client identifier of another form', { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'ios-client' }, /must end with/],
  ];
  for (const [name, settings, message] of refused) {
    test(`the config refuses ${name}`, async () => {
      // This calls expo() directly because publicConfig asserts a status of 0, and here the
      // command has to fail.
      const result = await expo(['config', '--type', 'public', '--json'], { settings });
      assert.notEqual(result.status, 0);
      // The two streams are joined so that the check holds whichever of them carries the message.
      assert.match(result.stderr + result.stdout, message);
    });
  }
});
