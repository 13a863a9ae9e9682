import { fixupConfigRules } from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';

export default [
  { ignores: ['node_modules/**', 'dist/**', 'e2e/artifacts/**', 'coverage/**', '.bench-blank-app/**'] },
  ...fixupConfigRules(rnConfig),
];
