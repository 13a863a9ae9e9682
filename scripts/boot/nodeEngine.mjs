// The Node boot's engine: a V8 context of its own (node:vm) for the bundle and the stand-in's
// globals, whose microtasks Node drains once each turn of its loop ends.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';
import { readFeatureFlags } from './featureFlags.mjs';

/** The engine the runtime runs `bundlePath` on (see createBridgelessRuntime). */
function nodeEngine(bundlePath) {
  const context = vm.createContext({});
  const source = readFileSync(bundlePath, 'utf8');
  return {
    global: vm.runInContext('globalThis', context),
    hostTurn: setImmediate,
    realNow: () => performance.now(),
    queueMicrotask,
    load: runtime =>
      runtime.loadBundle(() => vm.runInContext(source, context, { filename: bundlePath })),
  };
}

/** What createBootSession needs of Node to start `bundlePath`: its engine and the flags. */
export function nodeSession(root, bundlePath) {
  return { engine: nodeEngine(bundlePath), featureFlags: readFeatureFlags(root) };
}
