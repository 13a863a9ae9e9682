const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The browser twins (*.web.tsx) and the preview never belong in the Android bundle.
const config = {
  resolver: {
    blockList: [/\/preview\/.*/, /\/e2e\/.*/, /\/bench\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
