// The remote pictures of the loaded production feed under Jest (bench/feedPictures.bench.tsx):
// how many image views have an address once the feed has its 360 x 760 screen.
import { runJestBench } from './lib/jestBench.mjs';

export function measureFeedPictures() {
  const { views, requested, beyond, reach } = runJestBench('feedPictures');
  return [
    {
      measure: `Jest, loaded feed on a 360 x 760 screen: remote pictures with an address (${beyond} of them ${reach} px down or more; ${views} picture views)`,
      app: requested,
      goal: `none from ${reach} px down`,
      ok: beyond === 0,
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.table(measureFeedPictures());
}
