import AxeBuilder from '@axe-core/playwright';
import { leftByTheShop } from '../lib/phoneExceptions.mjs';
import { scrollPastHeader } from '../lib/stickyHeader.mjs';
import { expect, test } from '../test.mjs';

// axe-core audits of the phone's page alone, at 360 x 760 with the production feed: the home
// top, the drawer open, the feed scrolled, the fashion screen and the clear-all dialog, with the
// target-size rule (WCAG 2.2, off among axe's defaults) on. No violation of impact serious or
// critical may stay, but for the rules below, each left because the shop fixes the colour or the
// text it is about, or because only the browser lacks the hit slop that makes the target large
// enough on the phone (README, "Accessibility").

const PHONE = { width: 360, height: 760 };
const BLOCKING = new Set(['serious', 'critical']);

test.use({ panel: false, viewport: PHONE, settings: { build: 'prod' } });

/** The serious and critical violations on the page as it is: rule, nodes, and which are left. */
async function audit(page) {
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  return violations
    .filter(violation => BLOCKING.has(violation.impact))
    .map(violation => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map(node => ({
        html: node.html,
        left: leftByTheShop(violation.id, node.html),
      })),
    }));
}

async function expectNoBlockingViolation(page, testInfo) {
  const found = await audit(page);
  await testInfo.attach('axe violations', {
    body: JSON.stringify(found, null, 2),
    contentType: 'application/json',
  });
  const blocking = found.flatMap(({ rule, nodes }) =>
    nodes.filter(node => !node.left).map(node => `${rule}: ${node.html}`),
  );
  expect(blocking).toEqual([]);
}

test('the home top', async ({ preview, page }, testInfo) => {
  await preview.started();
  await expectNoBlockingViolation(page, testInfo);
});

test('the drawer open', async ({ preview, page }, testInfo) => {
  await preview.started();
  await preview.tap('qv_ic_drawer_mtrl');
  await preview.waitForCall('getUnreadNotification');
  await preview.settle();
  await expectNoBlockingViolation(page, testInfo);
});

test('the feed scrolled', async ({ preview, page }, testInfo) => {
  await preview.started();
  await preview.phone.getByTestId('homeCard-15').scrollIntoViewIfNeeded();
  await preview.settle();
  await expectNoBlockingViolation(page, testInfo);
});

test.describe(() => {
  // The fashion entry card is in the staging feed.
  test.use({ settings: { build: 'staging' } });

  test('the fashion screen', async ({ preview, page }, testInfo) => {
    await preview.started();
    await preview.tap('Men');
    await preview.phone.getByTestId('fashionScreen').waitFor();
    await preview.settle();
    await expectNoBlockingViolation(page, testInfo);
  });
});

test('the clear-all dialog', async ({ preview, page }, testInfo) => {
  await preview.started();
  const card = preview.phone.getByTestId('homeCard-15');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('titleEndText').click();
  await preview.phone.getByTestId('alertDialog').waitFor();
  await expectNoBlockingViolation(page, testInfo);
});

// The preview's motion switch: the phone's reduce-motion setting, which reaches the app as the
// system's would, through AccessibilityInfo.
/** The phone's timers on a clock the test moves, from before the page's first line. */
/** The page the first carousel shows, by its current dot. */
const currentPage = preview =>
  preview.phone
    .getByTestId('bannerCarousel')
    .first()
    .getByTestId(/^bannerDot/)
    .evaluateAll(dots => dots.findIndex(dot => dot.dataset.testid === 'bannerDotCurrent'));

const clocked = test.extend({
  page: async ({ page }, use) => {
    await page.clock.install();
    await use(page);
  },
});

test.describe(() => {
  test.use({ settings: { build: 'prod', motion: 'less' } });

  clocked(
    'with less motion the carousels hold until the setting is off',
    async ({ preview, page }) => {
      await preview.started();
      const current = () => currentPage(preview);
      await page.clock.runFor(12_000);
      expect(await current()).toBe(0);
      await preview.inPhone(() => window.quorvexHost.setMotion('full'));
      await page.clock.runFor(5_100);
      expect(await current()).toBe(1);
    },
  );
});

// A browser cannot tell whether a screen reader runs: there the carousel goes by the focus.
clocked('a carousel holds while the focus is on one of its pages', async ({ preview, page }) => {
  await preview.started();
  const carousel = preview.phone.getByTestId('bannerCarousel').first();
  const current = () => currentPage(preview);
  await page.clock.runFor(5_100);
  expect(await current()).toBe(1);
  await carousel.getByTestId('bannerPage').nth(1).focus();
  await page.clock.runFor(12_000);
  expect(await current()).toBe(1);
  await carousel.getByTestId('bannerPage').nth(1).blur();
  await page.clock.runFor(5_100);
  expect(await current()).toBe(2);
});

test.describe(() => {
  test.use({ panel: true, viewport: { width: 1280, height: 900 } });

  test("the panel's motion choice reaches the phone at once", async ({ preview }) => {
    await preview.started();
    const reduced = () =>
      preview.inPhone(() => window.matchMedia('(prefers-reduced-motion: reduce)').matches);
    await preview.page.getByTestId('setting-motion').selectOption('less');
    expect(await reduced()).toBe(true);
    await preview.page.getByTestId('setting-motion').selectOption('full');
    expect(await reduced()).toBe(false);
  });
});

// Where the focus goes when what held it goes away: into the dialog and back, onto the next entry
// once the recently viewed card is cleared, and onto the fashion screen's heading as it opens.
const focused = preview =>
  preview.inPhone(() => {
    const active = document.activeElement;
    return {
      testid: active?.getAttribute('data-testid') ?? null,
      text: active?.textContent ?? '',
      entry: active?.closest('[data-testid^=homeCard-]')?.getAttribute('data-testid') ?? null,
      behindInert: document.querySelector('[data-testid=homeScreen]')?.closest('[inert]') != null,
    };
  });

test('the clear-all dialog takes the focus, and clearing leaves it on the entry below', async ({
  preview,
}) => {
  await preview.started();
  const card = preview.phone.getByTestId('homeCard-15');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('titleEndText').click();
  await preview.phone.getByTestId('alertDialog').waitFor();
  expect(await focused(preview)).toMatchObject({ testid: 'alertButton:Cancel', behindInert: true });
  await preview.phone.getByTestId('alertButton:CLEAR ALL').click();
  await preview.phone.getByTestId('homeCard-15').waitFor({ state: 'detached' });
  expect(await focused(preview)).toMatchObject({
    testid: 'cardTitle',
    entry: 'homeCard-16',
    behindInert: false,
  });
});

test.describe(() => {
  test.use({ settings: { build: 'staging' } });

  test('the fashion screen opens on its heading', async ({ preview }) => {
    await preview.started();
    await preview.tap('Men');
    await preview.phone.getByTestId('fashionScreen').waitFor();
    await expect.poll(async () => (await focused(preview)).text).toBe('WOMEN FASHION');
  });
});

test('scrolled past the header, the sticky row follows the search bar and covers the header row', async ({
  preview,
  page,
}, testInfo) => {
  await preview.started();
  await scrollPastHeader(preview);
  const order = await preview.inPhone(() => {
    const labelled = [...document.querySelectorAll('[aria-label]')].filter(
      node => node.closest('[aria-hidden=true]') === null,
    );
    return labelled.slice(0, 7).map(node => node.getAttribute('aria-label'));
  });
  expect(order).toEqual([
    'Korvane Mall',
    'qv_ic_wishlist',
    'qv_ic_drawer_mtrl',
    'qv_ic_search_mtrl',
    'qv_ic_voice_search_mtrl',
    'live_mode',
    'visual_search',
  ]);
  const headerRow = await preview.inPhone(() => {
    const button = document.querySelector('[data-testid=live_mode]');
    return { hidden: button?.closest('[aria-hidden=true]') != null, tabIndex: button?.tabIndex };
  });
  expect(headerRow).toEqual({ hidden: true, tabIndex: -1 });
  await expectNoBlockingViolation(page, testInfo);
});
