// Work that costs a core each (compiling a bundle, counting a start's instructions), run a few at
// a time on a machine others share.
import { availableParallelism } from 'node:os';

const AT_ONCE = Math.max(1, Math.min(4, availableParallelism() - 1));

/** Runs `jobs` (functions returning promises) a few at a time; resolves with their results. */
export async function inTurns(jobs) {
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  return results;
}
