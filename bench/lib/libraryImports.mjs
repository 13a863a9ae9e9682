import { readFileSync } from 'node:fs';
import path from 'node:path';
import { root } from '../../scripts/androidBundle.mjs';

/**
 * An import of every runtime library the app depends on besides React and React Native, and
 * besides `except`, as the lines a blank app's entry starts with to load what the app loads.
 */
export function libraryImports(except = []) {
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .filter(name => !['react', 'react-native', ...except].includes(name))
    .map(name => `import '${name}';`);
}
