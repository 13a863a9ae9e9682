// The home screen in the browser, beside a blank react-native-web app built the same way in the
// same run: production builds served on loopback, opened in headless chromium with the CPU slowed
// four times. The phone page is opened directly (no host panel around it), 360 x 760, with the
// production feed answered at once by the simulated host. Each figure is the median of RUNS page
// loads, after one load of each app that is not counted.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { installPageProbe } from './lib/pageProbe.mjs';
import { scrollFrames } from './lib/scrollFrames.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const previewOut = path.join(root, 'dist', 'bench', 'preview');
const blankOut = path.join(root, 'dist', 'bench', 'blank-web');

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 760 };
const PHONE_QUERY = '?build=prod&answers=now&camera=granted&account=signedIn&width=360';
/** The production feed: 16 cards (drawn once they have entries) and 9 banner carousels. */
const FEED_ENTRIES = 25;
const ENTRY_SELECTOR = '[data-testid^="homeCard-"], [data-testid="bannerCarousel"]';
const SCROLL_STEP_PX = 40;
/** How long the loaded feed is left to tick before scrolling; three cards tick each second. */
const TICKS_MS = 4500;

const FIRST_DRAW_RATIO = 1.5;
const ALL_DRAWN_GOAL_MS = 167;
const TICK_GOAL_MS = 2;

async function buildApps() {
  // Production builds whatever the calling process set, since React picks its build by it.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const quiet = { logLevel: 'warn', mode: 'production' };
  try {
    await build({
      ...quiet,
      configFile: path.join(root, 'vite.config.mts'),
      build: { outDir: previewOut },
    });
    await build({ ...quiet, configFile: path.join(root, 'bench', 'blank-web', 'vite.config.mts') });
  } finally {
    if (nodeEnv === undefined) {
      delete process.env.NODE_ENV;
    } else {
      process.env.NODE_ENV = nodeEnv;
    }
  }
}

const median = values => {
  const sorted = values.filter(v => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) {
    return NaN;
  }
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const tenth = value => Math.round(value * 10) / 10;

/** A fresh context and page with the probe installed and the CPU slowed. */
async function openPage(browser, url, probeOptions) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', error => problems.push(String(error)));
  await page.addInitScript(installPageProbe, probeOptions);
  const cdp = await page.context().newCDPSession(page);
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

async function measureApp(browser, baseURL) {
  const { context, page, problems } = await openPage(
    browser,
    `${baseURL}/phone.html${PHONE_QUERY}`,
    {
      entrySelector: ENTRY_SELECTOR,
    },
  );
  try {
    await page.waitForFunction(() => window.benchProbe.settled !== undefined, null, {
      timeout: 15000,
    });
    const loaded = await probe(page);
    await page.waitForTimeout(TICKS_MS);
    const { ticks } = await probe(page);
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
    // Ticks of a loaded, resting feed: none while its entries were still coming in.
    const clean = ticks.filter(t => !t.mixed && t.tasks > 0 && t.start > loaded.settled);
    return {
      rendered: loaded.rendered,
      drawn: loaded.firstPaint,
      entries: last.count,
      lastAnswer,
      allDrawn: last.drawn,
      afterLastAnswer: last.drawn - lastAnswer,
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
      goal: `<= ${FIRST_DRAW_RATIO} x blank (${tenth(blankDraw * FIRST_DRAW_RATIO)})`,
      ok: firstDraw <= blankDraw * FIRST_DRAW_RATIO,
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
