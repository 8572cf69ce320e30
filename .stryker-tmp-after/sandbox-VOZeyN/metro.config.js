// @ts-nocheck
// Metro's transform cache lives inside this checkout (the system temp folder is shared by every
// checkout on the machine) and is keyed on the EXPO_PUBLIC_* values the bundler inlines, so a
// build started any way never reuses modules transformed with another configuration.
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

function publicEnvHash(env) {
  const keys = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort();
  return createHash('sha256')
    .update(keys.map((k) => `${k}=${env[k]}`).join('\n'))
    .digest('hex')
    .slice(0, 16);
}

// A phone has no page origin to fall back on and no way to get a token without credentials:
// such a build would call localhost or ask for tokens in vain, so it stops here.
function phoneConfigProblem(env) {
  const missing = ['EXPO_PUBLIC_SERVICE_ORIGIN', 'EXPO_PUBLIC_CLIENT_ID', 'EXPO_PUBLIC_CLIENT_SECRET'].filter(
    (k) => !(env[k] ?? '').trim(),
  );
  if (missing.length === 0) return undefined;
  return (
    `Phone build stopped: ${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not set. ` +
    'Set them in the environment or in .env.local (npm run dev sets them for the sandbox on this machine).'
  );
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = `${config.cacheVersion ?? ''}env-${publicEnvHash(process.env)}`;

// On the web a module is initialised where it is first used, not when the bundle loads: what the
// first screen never touches costs no start-up time. Phones keep Expo's default.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

const phoneProblem = phoneConfigProblem(process.env);
if (phoneProblem !== undefined) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'android' || platform === 'ios') throw new Error(phoneProblem);
    return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
module.exports.publicEnvHash = publicEnvHash;
module.exports.phoneConfigProblem = phoneConfigProblem;
