// Math.random for the boot's runtime: the same numbers in every run (the navigation's route keys
// are drawn from it and drawn into the tree), so that two runs of one case commit the same trees.
// The Park-Miller generator is plenty: nothing here needs more than repeatable variety, and its
// products stay exact in a double. Plain JavaScript with no host API, as virtualClock.mjs, for
// every engine the boot runs on.

const MODULUS = 2147483647;
const MULTIPLIER = 16807;

export function seededRandom(seed = 1) {
  let state = seed;
  return () => {
    state = (state * MULTIPLIER) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
}
