// The build settings as the bundler sees them. Expo inlines every `EXPO_PUBLIC_*` value into the bundle
// while it transforms each module, so Metro's transform cache must change whenever one of them does, and a
// production build must be given the back end's address (the development default is a local one over
// plain HTTP).
const { createHash } = require('node:crypto');

const PUBLIC_PREFIX = 'EXPO_PUBLIC_';

/** A short digest of every public setting's name and value. */
function publicSettingsDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith(PUBLIC_PREFIX))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

/** Throws, with what to do, when a production build lacks the back end's address. */
function assertProductionSettings(env) {
  if (env.NODE_ENV !== 'production' || env.EXPO_PUBLIC_API_URL) return;
  throw new Error(
    'EXPO_PUBLIC_API_URL is not set: a production build needs the back end\'s address, for example ' +
      'EXPO_PUBLIC_API_URL=https://api.example.com/api/ npm run export:web',
  );
}

module.exports = { publicSettingsDigest, assertProductionSettings };
