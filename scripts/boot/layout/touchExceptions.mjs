// The README's list of the controls that stay under the touch-target size, read on Node and
// handed to the touch checks (touchTargets.mjs) wherever they run.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { root } from '../../androidBundle.mjs';

/** The README's rows of controls that stay under 48: test identifier, drawn and reached size. */
export function touchExceptions(readme = readFileSync(path.join(root, 'README.md'), 'utf8')) {
  const table = readme.split('**Touch targets.**')[1]?.split('\n\n')[1] ?? '';
  return table
    .split('\n')
    .slice(2)
    .map(line => line.split('|').map(cell => cell.trim()))
    .filter(cells => cells.length > 5)
    .map(([, screen, control, drawn, reaches]) => ({
      screen,
      testIDs: [...control.matchAll(/`([^`]+)`/g)].map(match => match[1]),
      drawn,
      reaches,
    }));
}
