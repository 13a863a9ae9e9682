/*
 * Renders the root against a recording host, answers its requests from fixtures, then moves fake
 * time forward one second at a time while a global recorder notes which components each commit
 * drew. Loading has to finish before recording starts, or its commits would be counted as ticks.
 * The totals go to a JSON file that countdownRenders.mjs reads and averages per tick.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PermissionsAndroid } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fixtureAnswer, type HostState } from '../preview/fixtures/answers';
import { deliver, type RecordingHost } from '../src/testing/recordingHost';
import { renderRoot } from '../src/testing/renderRoot';

// How many components draw at each countdown tick on the production feed, fully loaded from the
// preview's fixtures, and which. The screen settles first; the answers then start the countdowns
// and the banners' 5-second advance together, so ticks 1 to 4 see nothing but the countdowns.

const TICKS = 4;

/**
 * stop() returns one array per commit since start(), holding the names of the components drawn in
 * it.
 */
declare const __commitRecorder: { start(): void; stop(): string[][] };

export interface CountdownRenders {
  ticks: number;
  commitsPerTick: number[];
  rendersPerTick: number[];
  components: Record<string, number>;
}

/**
 * Runs twenty microtask turns inside act, so chained promises can resolve and their updates commit
 * without moving the fake clock.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  });
}

/**
 * Asks for the pending requests again after each round, because an answer can make the app send
 * more; it ends once a round leaves none.
 */
function answerFromFixtures(host: RecordingHost, state: HostState): void {
  let pending = host.pending();
  while (pending.length > 0) {
    pending.forEach(request => deliver(request, fixtureAnswer(request, state).answer));
    pending = host.pending();
  }
}

it('counts the components drawn per countdown tick', async () => {
  jest.useFakeTimers();
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { host } = renderRoot({ BuildType: 'prod', BaseURL: 'https://shop.test' });
  await settle();
  act(() => jest.advanceTimersByTime(2000));
  act(() => answerFromFixtures(host, { recentsCleared: false }));
  await settle();
  expect(screen.getAllByTestId(/^homeCard-/).length).toBeGreaterThan(10);

  const rendersPerTick: number[] = [];
  const commitsPerTick: number[] = [];
  const components: Record<string, number> = {};
  for (let tick = 0; tick < TICKS; tick++) {
    __commitRecorder.start();
    act(() => jest.advanceTimersByTime(1000));
    const commits = __commitRecorder.stop();
    commitsPerTick.push(commits.length);
    // Commits of [A, B] and [A] count as 2 commits and 3 renders, and add 2 to A and 1 to B.
    rendersPerTick.push(commits.reduce((sum, rendered) => sum + rendered.length, 0));
    commits.flat().forEach(name => {
      components[name] = (components[name] ?? 0) + 1;
    });
  }

  const result: CountdownRenders = {
    ticks: TICKS,
    commitsPerTick,
    rendersPerTick,
    components,
  };
  const out = path.join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'countdownRenders.json'), `${JSON.stringify(result, null, 2)}\n`);
  expect(rendersPerTick.every(count => count > 0)).toBe(true);
}, 60_000);
