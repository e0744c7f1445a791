const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const own = dir =>
  new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}\\/.*`);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // the browser harness, the sandbox and build output are not part of the device bundle
  resolver: {blockList: ['e2e', 'sandbox', 'dist', 'out', 'web'].map(own)},
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
