// The boot's own check: the bundle with its start-up call to the host given one argument too
// many, which the native method refuses. A boot that passes this bundle checks nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const HOST_CALL = "callHost)('onHomePageRendered')";
const BROKEN_CALL = "callHost)('onHomePageRendered',1)";

/** Writes the broken copy of `bundlePath` beside the boot's files; returns its path. */
export function writeBrokenBundle(root, bundlePath) {
  const source = readFileSync(bundlePath, 'utf8');
  if (!source.includes(HOST_CALL)) {
    throw new Error(`the bundle has no ${HOST_CALL} to break`);
  }
  const broken = path.join(root, 'dist', 'boot', 'broken.android.bundle');
  writeFileSync(broken, source.replace(HOST_CALL, BROKEN_CALL));
  return broken;
}

/** Why a run of the broken bundle shows the boot blind, or undefined when it caught the call. */
export function brokenCallMissed(problems) {
  return problems.some(problem => problem.startsWith('refused host call: onHomePageRendered'))
    ? undefined
    : `a broken onHomePageRendered call went unnoticed (${problems.join('; ') || 'no problem'})`;
}
