// Metro's transform cache lives inside this checkout: the system temp folder is shared by every
// checkout on the machine, and the cache does not key on the inlined EXPO_PUBLIC_* values.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
