import { expect, test as base } from '../test.mjs';

// Screens compared pixel by pixel with the pictures in e2e/screens/; after a change of look,
// `npm run test:e2e -- --update-snapshots` draws them anew. The phone's page fills a window of the
// phone's size, with no host panel around it. Its clock stands still from before its first line
// runs and moves only as far as a test lets it: countdowns, the carousels' turns and the drawer's
// slide are at the same point in every run, however fast the machine.

const PHONE = { width: 360, height: 760 };
const START = new Date('2026-03-02T09:00:00Z').getTime();
const FRAME_MS = 16;
/** Time for the answers to be drawn and their pictures to start loading. */
const DRAW_MS = 160;
/** Past the drawer's slide (250 ms). */
const SLIDE_MS = 400;

const test = base.extend({
  page: async ({ page }, use) => {
    await page.clock.install({ time: START });
    await page.clock.pauseAt(START);
    await use(page);
  },
});

test.use({ panel: false, viewport: PHONE });

/**
 * Lets the phone's time run, a frame at a time, so that each frame's work (a picture starts
 * loading at the frame after its box was drawn) has its turn; then waits for every picture.
 */
async function runFrames(preview, ms = DRAW_MS) {
  for (let ran = 0; ran < ms; ran += FRAME_MS) {
    await preview.page.clock.runFor(FRAME_MS);
  }
  await preview.page.waitForFunction(() => [...document.images].every(image => image.complete));
}

/** The phone with its start-up answered and drawn. */
async function started(preview) {
  await preview.waitForCall('onHomePageRendered');
  await runFrames(preview);
}

async function inView(preview, locator) {
  await locator.scrollIntoViewIfNeeded();
  await runFrames(preview);
  return locator;
}

const card = (preview, position) => preview.phone.getByTestId(`homeCard-${position}`);

for (const build of ['prod', 'staging']) {
  for (const [live, camera] of [
    ['on', 'granted'],
    ['off', 'denied'],
  ]) {
    test.describe(() => {
      test.use({ settings: { build, camera } });

      test(`home top, ${build}, live mode ${live}`, async ({ preview, page }) => {
        await started(preview);
        await expect(page).toHaveScreenshot(`home-${build}-live-${live}.png`);
      });
    });
  }
}

for (const account of ['signedIn', 'signedOut']) {
  test.describe(() => {
    test.use({ settings: { account } });

    test(`drawer, ${account}`, async ({ preview, page }) => {
      await started(preview);
      await preview.tap('qv_ic_drawer_mtrl');
      await runFrames(preview, SLIDE_MS);
      await expect(page).toHaveScreenshot(`drawer-${account}.png`);
    });
  });
}

for (const [position, testID] of [
  [1, 'dealOfTheDayTile'],
  [2, 'wideDealTile'],
  [5, 'dealTile'],
]) {
  test(`${testID} of card ${position}`, async ({ preview }) => {
    await started(preview);
    const tile = await inView(preview, card(preview, position).getByTestId(testID).first());
    await expect(tile).toHaveScreenshot(`${testID}.png`);
  });
}

test('category card', async ({ preview }) => {
  await started(preview);
  await expect(await inView(preview, card(preview, 7))).toHaveScreenshot('category-card.png');
});

test('banner carousel', async ({ preview }) => {
  await started(preview);
  const banner = preview.phone.getByTestId('bannerCarousel').first();
  await expect(banner).toHaveScreenshot('banner-carousel.png');
});

test('"clear all" dialog', async ({ preview, page }) => {
  await started(preview);
  await (await inView(preview, card(preview, 15))).getByTestId('titleEndText').click();
  await preview.phone.getByTestId('alertDialog').waitFor();
  await runFrames(preview);
  await expect(page).toHaveScreenshot('clear-all-dialog.png');
});

test.describe(() => {
  test.use({ settings: { build: 'staging' } });

  test('fashion screen, module by module', async ({ preview }) => {
    await started(preview);
    await preview.tap('Men');
    await preview.phone.getByTestId('fashionScreen').waitFor();
    await runFrames(preview, SLIDE_MS);
    const modules = preview.phone.getByTestId(/^fashionFrame:/);
    const names = await modules.evaluateAll(nodes => nodes.map(node => node.dataset.testid));
    expect(names.length).toBeGreaterThan(0);
    for (const [index, name] of names.entries()) {
      const module = await inView(preview, modules.nth(index));
      await expect(module).toHaveScreenshot(`fashion-${name.replace('fashionFrame:', '')}.png`);
    }
  });
});
