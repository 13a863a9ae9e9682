// What the Hermes boot's runtime takes from the VM's console host, captured before the stand-in
// puts its own timers on the same global: the host's setTimeout, which runs its callbacks one
// turn each, in the order set (it ignores the delay, which the virtual clock keeps instead), and
// drains the job queue after each (`-Xmicrotask-queue`); the job queue itself; Date.now, its only
// clock (1 ms steps); and print, its only output.

const hostSetTimeout = globalThis.setTimeout;
const hostPrint = globalThis.print;
const realDateNow = Date.now;
const { enqueueJob } = globalThis.HermesInternal;

/** Writes one line to standard output. */
export const print = text => hostPrint(text);

/**
 * The engine (see createBridgelessRuntime). The bundle is evaluated by the VM itself, right after
 * this script in the same file, so `load` marks its start now and its end at the first turn.
 */
export function hermesEngine() {
  const hostTurn = callback => hostSetTimeout(callback, 0);
  return {
    global: globalThis,
    hostTurn,
    realNow: () => realDateNow(),
    queueMicrotask: callback => enqueueJob(callback),
    load: runtime => {
      const done = runtime.beginBundle();
      return new Promise(resolve => hostTurn(() => resolve(done())));
    },
  };
}
