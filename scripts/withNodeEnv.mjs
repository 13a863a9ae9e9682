// React and Vite pick their build by NODE_ENV, and Vite's build() writes "production" into the
// environment when it finds none. Whatever runs later in the same process (a Jest child that
// inherits the environment, most of all) must see the value the caller started with.

/** Runs `work` with NODE_ENV set to `value`, then puts back what was there, unset included. */
export async function withNodeEnv(value, work) {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = value;
  try {
    return await work();
  } finally {
    if (before === undefined) {
      delete process.env.NODE_ENV;
    } else {
      process.env.NODE_ENV = before;
    }
  }
}
