import { fixupConfigRules } from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';
import globals from 'globals';

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      '.bench-blank-app/**',
    ],
  },
  ...fixupConfigRules(rnConfig),
  {
    files: ['jest.*.js', '__mocks__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // Browser tests and benchmarks hand some functions to the page they drive.
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'preview/**/*.{ts,tsx,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // Playwright hands each fixture a callback named `use`; these files hold no React hooks.
    files: ['e2e/**/*.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
];
