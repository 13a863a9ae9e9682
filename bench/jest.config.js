// The benchmarks that run under Jest (bench/*.bench.tsx), with the app's own set-up plus the
// render cost's commit recorder.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/bench/renderCost.setup.js', ...base.setupFiles],
};
