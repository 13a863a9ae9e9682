// The script a Hermes VM runs just before the bundle, in the same file: the stand-in runtime and
// the host side of the boot (the same files as the Node boot's), started on the case that
// `BOOT$input` names (set by the line before this script), its result printed as one line of
// JSON once the case has settled. A laid-out case comes with `layout`: the answers Yoga gave a
// run of that case on Node (layout/layoutReplay.mjs), replayed, and the README's list of small
// controls.
import { AppConstants, createBootHost, jsonSafe } from '../bootHost.ts';
import { bootCases } from '../bootCases.mjs';
import { createBootSession } from '../bootSession.mjs';
import { createReplayedLayout } from '../layout/layoutReplay.mjs';
import { layoutCases } from '../layoutCases.mjs';
import { runCase } from '../runCase.mjs';
import './hermesBuiltIns.mjs';
import { hermesEngine, print } from './hermesEngine.mjs';

const { caseName, featureFlags, layout } = globalThis.BOOT$input;
delete globalThis.BOOT$input;
const laidOut = layoutCases({
  layoutFor: screen => createReplayedLayout(layout.answers, screen),
  exceptions: layout?.exceptions ?? [],
});
const testCase = [...bootCases(AppConstants), ...laidOut].find(({ name }) => name === caseName);
const session = createBootSession({
  engine: hermesEngine(),
  featureFlags,
  createBootHost,
  ...testCase.options,
});
// A rejection would end the run silently: it is printed as the case's problem instead.
runCase(session, testCase, jsonSafe).then(
  result => print(JSON.stringify(result)),
  error => print(JSON.stringify({ problems: [`the case threw: ${error?.stack ?? error}`] })),
);
