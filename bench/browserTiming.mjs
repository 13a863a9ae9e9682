// The home screen in the browser, beside a blank react-native-web app built the same way in the
// same run: production builds served on loopback, opened in headless chromium with the CPU slowed
// four times. The phone page is opened directly (no host panel around it), 360 x 760, with the
// production feed answered at once by the simulated host. Each figure is the median of RUNS page
// loads, after one load of each app that is not counted.
//
// Each load of the home screen is also tapped once on the search bar, TAP_DELAY_MS after every
// feed entry's first answer reached the app: the moment its answers are being drawn. The tap is a
// shopper's, sent to the browser as input (page scripts cannot make one that the browser times).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { withNodeEnv } from '../scripts/withNodeEnv.mjs';
import { installPageProbe } from './lib/pageProbe.mjs';
import { remotePictures } from './lib/remotePictures.mjs';
import { scrollFrames } from './lib/scrollFrames.mjs';
import { median, tenth } from './lib/stats.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const previewOut = path.join(root, 'dist', 'bench', 'preview');
const blankOut = path.join(root, 'dist', 'bench', 'blank-web');

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 760 };
const PHONE_QUERY = '?build=prod&answers=now&camera=granted&account=signedIn&width=360';
/** The production feed: 17 cards (drawn once they have entries) and 8 banner carousels. */
const FEED_ENTRIES = 25;
const ENTRY_SELECTOR = '[data-testid^="homeCard-"], [data-testid="bannerCarousel"]';
/** Every tile of a card's strip but the view-more tile ("ic_tabs") is named "...Tile". */
const CARDS = { selector: '[data-testid^="homeCard-"]', tile: '[data-testid$="Tile"]' };
const TAP_TARGET = '[data-testid="qv_ic_search_mtrl"]';
/** What the tap asks of the host: the sign that the app took it. */
const TAP_CALL = 'navigateToTextSearch';
const TAP_DELAY_MS = 30;
/** The shortest interaction the browser times; one that is quicker leaves no entry. */
const EVENT_THRESHOLD_MS = 16;
/** The host's drawings; every other picture is remote. */
const HOST_IMAGES = '/host-images/';
const PICTURE_SCREENS = 2;
const SCROLL_STEP_PX = 40;
/** How long the loaded feed is left to tick before scrolling; three cards tick each second. */
const TICKS_MS = 4500;

const ALL_DRAWN_GOAL_MS = 167;
const TICK_GOAL_MS = 2;
const LONG_TASK_GOAL_MS = 50;
const TAP_GOAL_MS = 100;
const FIRST_SCREEN_GOAL_MS = 100;

async function buildApps() {
  // Production builds whatever the calling process set, since React picks its build by it.
  const quiet = { logLevel: 'warn', mode: 'production' };
  await withNodeEnv('production', async () => {
    await build({
      ...quiet,
      configFile: path.join(root, 'vite.config.mts'),
      build: { outDir: previewOut },
    });
    await build({ ...quiet, configFile: path.join(root, 'bench', 'blank-web', 'vite.config.mts') });
  });
}

/**
 * A fresh context and page with the probe installed and the CPU slowed; with `tap`, the page
 * is tapped where the probe says, TAP_DELAY_MS after the probe asks.
 */
async function openPage(browser, url, { tap, ...probeOptions }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', error => problems.push(String(error)));
  const cdp = await page.context().newCDPSession(page);
  if (tap !== undefined) {
    // Press and release go out together, as from a finger, without waiting for the busy page to
    // take the first; the browser stamps each with the moment it arrived.
    const mouse = (type, { x, y }) =>
      cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
    await page.exposeFunction(tap.binding, at => {
      setTimeout(() => {
        mouse('mousePressed', at).catch(error => problems.push(String(error)));
        mouse('mouseReleased', at).catch(error => problems.push(String(error)));
      }, TAP_DELAY_MS);
    });
  }
  await page.addInitScript(installPageProbe, { ...probeOptions, tap });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  return { context, page, problems };
}

/** The probe's findings, with the browser's own time of the first paint. */
const probe = page =>
  page.evaluate(() => ({
    ...window.benchProbe,
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
  }));

async function measureBlank(browser, baseURL) {
  const { context, page } = await openPage(browser, `${baseURL}/index.html`, {});
  try {
    await page.waitForFunction(
      () =>
        window.benchProbe.rendered !== undefined &&
        performance.getEntriesByName('first-paint').length > 0,
      null,
      { timeout: 10000 },
    );
    const { rendered, firstPaint } = await probe(page);
    return { rendered, drawn: firstPaint };
  } finally {
    await context.close();
  }
}

/**
 * When every card whose top lay within the first screen began to show, for good, as many tiles as
 * its answer gave it entries; NaN when no card lay there.
 */
function firstScreenDrawn({ tileFrames, feedAnswers, firstScreen, settled }) {
  const entries = new Map();
  for (const { at, position, entries: count } of feedAnswers) {
    if (at <= settled) {
      entries.set(position, count);
    }
  }
  const position = card => Number(/\d+$/.exec(card)?.[0]);
  const complete = ({ tiles }) =>
    firstScreen.every(card => tiles[card] >= (entries.get(position(card)) ?? Infinity));
  let since;
  for (const frame of tileFrames) {
    since = complete(frame) ? (since ?? frame.at) : undefined;
  }
  return firstScreen.length === 0 || since === undefined ? NaN : since;
}

/** The tap's interaction: its longest Event Timing entry, and when it came. */
function tapInteraction(interactions, longTasks) {
  if (interactions.length === 0) {
    return { duration: EVENT_THRESHOLD_MS, start: NaN, duringLongTask: false };
  }
  const start = Math.min(...interactions.map(entry => entry.start));
  return {
    duration: Math.max(...interactions.map(entry => entry.duration)),
    start,
    duringLongTask: longTasks.some(([at, ms]) => at <= start && start < at + ms),
  };
}

async function measureApp(browser, baseURL) {
  const { context, page, problems } = await openPage(
    browser,
    `${baseURL}/phone.html${PHONE_QUERY}`,
    {
      entrySelector: ENTRY_SELECTOR,
      cards: CARDS,
      tap: { binding: 'benchTapAt', target: TAP_TARGET, entries: FEED_ENTRIES },
    },
  );
  try {
    await page.waitForFunction(() => window.benchProbe.settled !== undefined, null, {
      timeout: 15000,
    });
    await page.waitForFunction(
      op => window.quorvexHost.calls().some(([called]) => called === op),
      TAP_CALL,
      { timeout: 5000 },
    );
    const loaded = await probe(page);
    await page.waitForTimeout(TICKS_MS);
    // The observers report tasks and interactions a little after they end.
    const { ticks, longTasks, interactions } = await probe(page);
    const pictures = await page.evaluate(remotePictures, {
      localPath: HOST_IMAGES,
      screens: PICTURE_SCREENS,
    });
    const scroll = await page.evaluate(scrollFrames, {
      firstEntry: '[data-testid="homeCard-1"]',
      step: SCROLL_STEP_PX,
    });
    if (problems.length > 0) {
      throw new Error(`the phone page failed: ${problems.join('\n')}`);
    }
    const last = loaded.entries.at(-1);
    // The answer that let the last entry draw came before it; later ones are reloads.
    const lastAnswer = Math.max(...loaded.answers.map(([at]) => at).filter(at => at <= last.at));
    const firstAnswer = loaded.feedAnswers[0].at;
    // Ticks of a loaded, resting feed: none while its entries were still coming in.
    const clean = ticks.filter(t => !t.mixed && t.tasks > 0 && t.start > loaded.settled);
    // Until the feed is complete: every entry drawn and every strip with it, hidden ones too.
    const loading = longTasks
      .filter(([at]) => at >= loaded.firstPaint && at < loaded.settled)
      .map(([, ms]) => ms);
    const tap = tapInteraction(interactions, longTasks);
    return {
      rendered: loaded.rendered,
      drawn: loaded.firstPaint,
      entries: last.count,
      lastAnswer,
      allDrawn: last.drawn,
      afterLastAnswer: last.drawn - lastAnswer,
      longestTask: Math.max(0, ...loading),
      longTasks: loading.length,
      longTaskMs: loading.reduce((sum, ms) => sum + ms, 0),
      tap: { ...tap, afterAnswers: tap.start - loaded.tapAsked },
      firstScreen: loaded.firstScreen,
      firstScreenDrawn: firstScreenDrawn(loaded) - firstAnswer,
      pictures,
      ticks: clean.map(t => ({ cards: t.cards.join(' '), ms: t.tick + t.react })),
      scroll,
    };
  } finally {
    await context.close();
  }
}

/** `onRun` hears each counted run's figures ({ app } or { blank }). */
export async function measureBrowser({ onRun } = {}) {
  await buildApps();
  const preview = await serveStatic(previewOut);
  const blank = await serveStatic(blankOut);
  const browser = await launchChromium();
  const apps = [];
  const blanks = [];
  try {
    // One load of each warms the browser up; it is not counted.
    await measureBlank(browser, blank.baseURL);
    await measureApp(browser, preview.baseURL);
    for (let run = 0; run < RUNS; run++) {
      blanks.push(await measureBlank(browser, blank.baseURL));
      onRun?.({ blank: blanks.at(-1) });
      apps.push(await measureApp(browser, preview.baseURL));
      onRun?.({ app: apps.at(-1) });
    }
  } finally {
    await browser.close();
    await preview.close();
    await blank.close();
  }

  const app = pick => tenth(median(apps.map(pick)));
  const baseline = pick => tenth(median(blanks.map(pick)));
  const firstDraw = app(r => r.drawn);
  const blankDraw = baseline(r => r.drawn);
  const afterLastAnswer = app(r => r.afterLastAnswer);
  const frames = median(apps.map(r => r.scroll.frames));
  // Ticks by the cards whose drawing they changed: a card that shows no time changes none.
  const ticksByCards = new Map();
  for (const t of apps.flatMap(r => r.ticks)) {
    ticksByCards.set(t.cards, [...(ticksByCards.get(t.cards) ?? []), t]);
  }
  const drawnEntries = Math.min(...apps.map(r => r.entries));
  const longestTask = app(r => r.longestTask);
  const taps = apps.map(r => r.tap);
  const tapMs = app(r => r.tap.duration);
  const untimedTaps = taps.filter(t => Number.isNaN(t.start)).length;
  const firstScreen = app(r => r.firstScreenDrawn);
  const firstScreenCards = [...new Set(apps.flatMap(r => r.firstScreen))].join(' ') || 'none';
  const beyond = median(apps.map(r => r.pictures.beyond));
  const reach = VIEWPORT.height * PICTURE_SCREENS;
  return [
    {
      measure: `Browser ${CPU_SLOWDOWN}x CPU: start to onHomePageRendered / blank mount (ms)`,
      app: app(r => r.rendered),
      baseline: baseline(r => r.rendered),
    },
    {
      measure: `Browser ${CPU_SLOWDOWN}x CPU: start to first paint (ms)`,
      app: firstDraw,
      baseline: blankDraw,
      // Information only: react-native-web's own modules hold it above a blank web app, code the
      // phone never runs; the start-up goals are the shipped bundle's (startup.mjs).
      goal: `${tenth(firstDraw / blankDraw)} x blank (information)`,
    },
    {
      measure: `Browser ${CPU_SLOWDOWN}x CPU: start to feed drawn (ms, ${drawnEntries} of ${FEED_ENTRIES} entries, the rest hidden by their answers)`,
      app: app(r => r.allDrawn),
    },
    {
      measure: `Browser ${CPU_SLOWDOWN}x CPU: last answer to feed drawn (ms)`,
      app: afterLastAnswer,
      goal: `<= ${ALL_DRAWN_GOAL_MS}`,
      ok: afterLastAnswer <= ALL_DRAWN_GOAL_MS,
    },
    {
      measure: `Browser ${CPU_SLOWDOWN}x CPU: longest task from first paint to feed complete (ms)`,
      app: longestTask,
      goal: `<= ${LONG_TASK_GOAL_MS}`,
      ok: longestTask <= LONG_TASK_GOAL_MS,
    },
    {
      measure: `Browser ${CPU_SLOWDOWN}x CPU: long tasks from first paint to feed complete (ms in all; ${median(apps.map(r => r.longTasks))} tasks)`,
      app: app(r => r.longTaskMs),
    },
    {
      measure:
        `Browser ${CPU_SLOWDOWN}x CPU: tap on the search bar ${TAP_DELAY_MS} ms after the feed's answers, interaction to next paint (ms; ` +
        `came ${tenth(median(taps.map(t => t.afterAnswers)))} ms after them, ${taps.filter(t => t.duringLongTask).length} of ${RUNS} during a long task` +
        `${untimedTaps > 0 ? `, ${untimedTaps} quicker than ${EVENT_THRESHOLD_MS} ms` : ''})`,
      app: tapMs,
      goal: `<= ${TAP_GOAL_MS}`,
      ok: tapMs <= TAP_GOAL_MS,
    },
    {
      measure: `Browser ${CPU_SLOWDOWN}x CPU: first answer to the first screen's cards showing all their tiles (ms; ${firstScreenCards})`,
      app: firstScreen,
      goal: `<= ${FIRST_SCREEN_GOAL_MS}`,
      ok: firstScreen <= FIRST_SCREEN_GOAL_MS,
    },
    {
      measure: `Browser: remote pictures requested before any scroll (${beyond} of them more than ${PICTURE_SCREENS} screens down)`,
      app: median(apps.map(r => r.pictures.requested)),
      goal: `none from ${reach} px down`,
      ok: beyond === 0,
    },
    ...[...ticksByCards]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([cards, samples]) => {
        const tick = Math.round(median(samples.map(t => t.ms)) * 100) / 100;
        return {
          measure: `Browser ${CPU_SLOWDOWN}x CPU: scripting of one countdown tick, ${cards || 'changing nothing drawn'} (ms, ${samples.length} ticks)`,
          app: tick,
          goal: `<= ${TICK_GOAL_MS}`,
          ok: tick <= TICK_GOAL_MS,
        };
      }),
    {
      measure: `Browser ${CPU_SLOWDOWN}x CPU: frames dropped scrolling the feed (of ${frames}; resting)`,
      app: median(apps.map(r => r.scroll.dropped)),
      baseline: median(apps.map(r => r.scroll.restingDropped)),
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const onRun = run => console.error(JSON.stringify(run));
  console.table(await measureBrowser({ onRun }));
}
