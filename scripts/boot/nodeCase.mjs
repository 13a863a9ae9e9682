// A case of the boot run on a fresh Node session.
import { root } from '../androidBundle.mjs';
import { createBootSession } from './bootSession.mjs';
import { nodeSession } from './nodeEngine.mjs';
import { runCase } from './runCase.mjs';

/** Runs `testCase` on `bundlePath`, with the built host side's `createBootHost` and `jsonSafe`. */
export const runNodeCase = (testCase, { bundlePath, createBootHost, jsonSafe }) =>
  runCase(
    createBootSession({ ...nodeSession(root, bundlePath), createBootHost, ...testCase.options }),
    testCase,
    jsonSafe,
  );
