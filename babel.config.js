module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // `#/x` is `src/x` wherever it is imported from (Metro and Jest; Vite and TypeScript have the
  // same alias in their own configs).
  plugins: [['module-resolver', { alias: { '#': './src' } }]],
};
