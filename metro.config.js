const crypto = require('node:crypto');

const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings reach the web bundle inside the app manifest, which is written into a
// module when it is transformed. Metro's cache (shared by every checkout on the machine) does
// not know the manifest, so a build with other settings, or after a change of app.config.ts,
// would reuse a module holding the old ones: the manifest is part of every cache key.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');

module.exports = config;
