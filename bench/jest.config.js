// The render cost runs under Jest with the app's own set-up, plus the commit recorder.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/renderCost.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/bench/renderCost.setup.js', ...base.setupFiles],
};
