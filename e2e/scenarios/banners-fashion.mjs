/*
 * Opens banner carousels in a staging build and compares the host calls they cause with exact,
 * ordered lists. The usual path is to wait for the carousel, take a mark, tap, and read the calls
 * made since that mark, so a call that is extra, absent or out of order fails the test. Page turns
 * are watched by polling the carousel's dots. The last group starts with failing answers and
 * switches to working ones midway, to follow a carousel from its failed request to its reload.
 */
import { expect, test } from '../test.mjs';

// Banner carousels of the feed and of the fashion screen, and the way to the fashion screen and
// back. Campaign contents are those of preview/fixtures/banners.ts. The staging feed shows the
// fashion campaign too (at position 0, through the server call); the fashion screen's carousel
// is told apart by its own request, getBannerCampaigns.

const FASHION_CAMPAIGN = '5b4459a4a7e2374b575efeeb';
const FEED_CAMPAIGN_AT_4 = '5b4459b0a7e2374b575efeed';
const SCREEN = 'R_HOME_SCREEN';

/**
 * The position goes out as text: loadRecord(0, id) expects '0', and toEqual would tell it from the
 * number 0.
 */
const loadRecord = (position, campaignID) => [
  'analyticsComplexEvent',
  { moengageData: { position: String(position), campaignID, title: 'Banner' }, event: 'LOAD' },
];

/**
 * The request comes first and its load record right after it. The test with failed answers expects
 * the same pair, so the record does not depend on a good answer.
 */
const fashionRequest = [
  ['getBannerCampaigns', FASHION_CAMPAIGN, '[callback]', '[callback]'],
  loadRecord(0, FASHION_CAMPAIGN),
];

/** The fashion carousel's requests, each with the call that came right after it. */
function fashionRequests(calls) {
  // flatMap removes one level of nesting, so the result compares directly with fashionRequest:
  // [other, getBannerCampaigns, LOAD, other] gives [getBannerCampaigns, LOAD]. A request that ends
  // the list is paired with 'nothing', which reads better in a failed comparison than undefined.
  return calls.flatMap((call, i) =>
    call[0] === 'getBannerCampaigns' ? [call, calls[i + 1] ?? 'nothing'] : [],
  );
}

/**
 * Resolves when the screen is there, which can be before its carousel is; callers that need the
 * carousel wait for it themselves.
 */
async function openFashionFromPanel(preview) {
  await preview.panel('open-fashion-men');
  await preview.phone.getByTestId('fashionScreen').waitFor();
}

/** A carousel of one screen; Home stays in the page, hidden, while Fashion is on top. */
function carousel(preview, screen, index = 0) {
  return preview.phone.getByTestId(screen).getByTestId('bannerCarousel').nth(index);
}

/** Which page the dots of a carousel call current. */
async function currentPage(carouselLocator) {
  // The pattern matches the current dot and the others in page order, so the index of the current
  // one is the page number. With no current dot the result is -1, which keeps waitForPage polling.
  const ids = await carouselLocator
    .getByTestId(/^bannerDot/)
    .evaluateAll(dots => dots.map(dot => dot.dataset.testid));
  return ids.indexOf('bannerDotCurrent');
}

/**
 * Polls about every 50 ms and returns the time since this call began, not since the carousel
 * appeared. A page that is already current returns at once; one that does not come throws after
 * the timeout.
 */
async function waitForPage(carouselLocator, page, timeout) {
  const started = Date.now();
  while ((await currentPage(carouselLocator)) !== page) {
    if (Date.now() - started > timeout) {
      throw new Error(`page ${page} did not come within ${timeout} ms`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  return Date.now() - started;
}

test.describe(() => {
  test.use({ settings: { build: 'staging' } });

  test('fashion carousel asks for its campaign and opens a banner', async ({ preview }) => {
    // The feed's own startup calls must be over before the mark, or they would appear in the list
    // compared below.
    await preview.settle();
    const before = await preview.mark();
    await openFashionFromPanel(preview);
    await carousel(preview, 'fashionScreen').waitFor();
    expect(await preview.callsSince(before)).toEqual(fashionRequest);

    // A second mark leaves the opening's request and load record out of what the tap is compared
    // with.
    const mark = await preview.mark();
    // The lower half of the carousel lies under the next module: tap where it shows.
    await carousel(preview, 'fashionScreen')
      .getByTestId('bannerPage')
      .first()
      .click({ position: { x: 20, y: 60 } });
    // The touch point is set before the banner is launched, and the analytics record comes last.
    expect(await preview.callsSince(mark)).toEqual([
      [
        'setLastTouchPoint',
        `SLOT:0,Banner :0,${FASHION_CAMPAIGN},bn_feeb_1, Title= New Season Fashion`,
      ],
      ['launchBanner', `campaign/${FASHION_CAMPAIGN}/fashion`, 'xb_5efeeb'],
      [
        'analyticsComplexEvent',
        {
          moengageData: {
            bannerId: 'bn_feeb_1',
            position: '0',
            campaignId: FASHION_CAMPAIGN,
            title: 'New Season Fashion',
          },
          gaData: {
            Screen: SCREEN,
            eventAction: 'BANNER_CLICK',
            eventCategory: 'BANNER',
            eventLabel: `New Season Fashion,${FASHION_CAMPAIGN}, bn_feeb_1`,
          },
          event: 'BANNER_CLICK',
        },
      ],
    ]);
  });

  test('carousel turns its page after 5 seconds and wraps to the first', async ({ preview }) => {
    await openFashionFromPanel(preview);
    const shown = carousel(preview, 'fashionScreen');
    await shown.waitFor();
    expect(await currentPage(shown)).toBe(0);
    const firstTurn = await waitForPage(shown, 1, 7000);
    // The wait is measured from after the carousel is on screen, so part of the 5 seconds may
    // already be gone; the lower bound is therefore 4000 and not 5000.
    expect(firstTurn, `turned after ${firstTurn} ms`).toBeGreaterThan(4000);
    // At 5 seconds a page, going through a further page first would take about 10 seconds, so the
    // 7-second limit also shows that page 0 follows page 1.
    await waitForPage(shown, 0, 7000);
  });

  test('feed banner tap on page 1 of the carousel at card position 4', async ({ preview }) => {
    // Index 1 counts carousels on the home screen, not cards: the fashion campaign at position 0
    // is the first carousel, the one at card position 4 the second.
    const atFour = carousel(preview, 'homeScreen', 1);
    await atFour.waitFor();
    await waitForPage(atFour, 1, 7000);
    const mark = await preview.mark();
    await atFour.getByTestId('bannerPage').nth(1).click();
    // Here the two numbers differ: SLOT:4 is the card's position in the feed and Banner :1 the
    // page within the carousel, which is also the analytics position '1'. The feed writes "Title:"
    // where the fashion screen writes "Title=".
    expect(await preview.callsSince(mark)).toEqual([
      [
        'setLastTouchPoint',
        `SLOT:4,Banner :1,${FEED_CAMPAIGN_AT_4},bn_feed_2, Title: Home Makeover`,
      ],
      ['launchBanner', `campaign/${FEED_CAMPAIGN_AT_4}/home`, 'xb_5efeed'],
      [
        'analyticsComplexEvent',
        {
          moengageData: {
            bannerId: 'bn_feed_2',
            position: '1',
            campaignId: FEED_CAMPAIGN_AT_4,
            title: 'Home Makeover',
          },
          gaData: {
            Screen: SCREEN,
            eventAction: 'BANNER_CLICK',
            eventCategory: 'BANNER',
            eventLabel: `Home Makeover,${FEED_CAMPAIGN_AT_4}, bn_feed_2`,
          },
          event: 'BANNER_CLICK',
        },
      ],
    ]);
  });

  test('feed terms tap opens the terms page with no touch point', async ({ preview }) => {
    const atFour = carousel(preview, 'homeScreen', 1);
    await atFour.waitFor();
    const mark = await preview.mark();
    await atFour.getByTestId('bannerTerms').first().click();
    expect(await preview.callsSince(mark)).toEqual([
      ['launchWebview', `https://www.quorvex.example/terms/${FEED_CAMPAIGN_AT_4}/1`],
      [
        'analyticsComplexEvent',
        {
          moengageData: { bannerId: 'bn_feed_1', campaignId: FEED_CAMPAIGN_AT_4 },
          gaData: {
            Screen: SCREEN,
            eventCategory: 'BANNER',
            eventLabel: `${FEED_CAMPAIGN_AT_4}, bn_feed_1`,
          },
          event: 'TERMS&COND_CLICK',
        },
      ],
    ]);
  });

  test('Home to Fashion by the entry card and back, by the home button and by "Home"', async ({
    preview,
  }) => {
    await preview.phone.getByTestId('fashionEntryCard').waitFor();
    await preview.settle();
    // Both rounds run in the same page, so the second starts from the Home that the first came
    // back to.
    for (const [pill, back] of [
      ['Men', () => preview.tap('qv_ic_home_mtrl')],
      ['Women', () => preview.panel('emit-home')],
    ]) {
      const mark = await preview.mark();
      await preview.tap(pill);
      await preview.phone.getByTestId('fashionScreen').waitFor();
      expect(await preview.route()).toBe('Fashion');
      // The pill itself tells the host nothing; only the new screen's carousel asks.
      expect(await preview.callsSince(mark)).toEqual(fashionRequest);

      const away = await preview.mark();
      await back();
      // The screen is removed, not hidden, so the next round opens a new one and its carousel asks
      // for the campaign again.
      await preview.phone.getByTestId('fashionScreen').waitFor({ state: 'detached' });
      expect(await preview.route()).toBe('Home');
      await preview.settle();
      // The Home below comes back as it was: no card asks again.
      expect(await preview.callsSince(away)).toEqual([]);
    }
  });
});

test.describe(() => {
  test.use({ settings: { build: 'staging', answers: 'failure' } });

  test('carousel with a failed answer loads after Internet_Connected', async ({ preview }) => {
    await openFashionFromPanel(preview);
    await preview.settle();
    // The whole log is read, since the feed below makes calls of its own; fashionRequests picks
    // out the carousel's pair.
    expect(fashionRequests(await preview.calls())).toEqual(fashionRequest);
    expect(
      await preview.phone.getByTestId('fashionScreen').getByTestId('bannerCarousel').count(),
    ).toBe(0);

    // Changes the answers in the running phone page without a reload, so the carousel keeps its
    // failed state and must recover from it.
    await preview.inPhone(() => {
      window.quorvexPreview.answers = 'now';
    });
    const mark = await preview.mark();
    await preview.panel('emit-internet-connected');
    await carousel(preview, 'fashionScreen').waitFor();
    const since = await preview.callsSince(mark);
    // Other cards may ask again on the same event, so the pair is picked out of the list instead
    // of being compared with all of it.
    expect(fashionRequests(since)).toEqual(fashionRequest);
    const request = since.findIndex(call => call[0] === 'getBannerCampaigns');
    expect(since[request + 1], 'the load record follows its request').toEqual(fashionRequest[1]);

    // Loaded now: the next reconnection asks nothing of this carousel.
    const loaded = await preview.mark();
    await preview.panel('emit-internet-connected');
    await preview.settle();
    expect(fashionRequests(await preview.callsSince(loaded))).toEqual([]);
  });
});
