import { mainArea, readingOrder, spoken } from '#/testing/accessibilityTree';
import { homeWithFeed } from '#/testing/homeWithFeed';

// Run by scripts/accessibility-tree.mjs: mounts the production feed with the preview's answers
// and prints what a screen reader meets on the home screen, in the order it walks it, with the
// drawer closed. STOPS limits the print to the top of the screen (0: all of it).

const STOPS = Number(process.env.STOPS ?? '0');

it('prints the reading order of the home screen', async () => {
  jest.useFakeTimers();
  await homeWithFeed(false, 'prod', false);
  const stops = readingOrder(mainArea()).map(spoken);
  const shown = STOPS > 0 ? stops.slice(0, STOPS) : stops;
  process.stdout.write(
    `${shown.map((line, i) => `${String(i + 1).padStart(3)}  ${line}`).join('\n')}\n`,
  );
  jest.useRealTimers();
});
