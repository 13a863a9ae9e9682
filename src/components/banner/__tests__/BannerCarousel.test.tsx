/*
 * Takes the feed and fashion carousels from request to tap against a recording host. A test mounts
 * a carousel, answers its pending host call with a campaign or a failure, then compares the pages
 * on screen or the calls made since the record was last taken or skipped. Both carousels share
 * their body, so most cases use the feed one, and the fashion one is mounted where request, size
 * or touch point differ. The window is fixed at 360 wide because page sizes and scroll offsets are
 * worked out from it. The advance tests also run on fake timers.
 */
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { bannerLoadRecord, bannerTapRecord, termsTapRecord } from '#/host/records/analytics';
import { postHostEvent } from '#/testing/events';
import { bannerCampaign, fakeBanner, fakeBanners } from '#/testing/fixtures';
import { installRecordingHost, type RecordingHost } from '#/testing/recordingHost';
import { advance } from '#/testing/time';
import { BannerCarousel } from '../BannerCarousel';
import { FashionBannerCarousel } from '../FashionBannerCarousel';

const FEED_ID = '5b4459b0a7e2374b575efeed';
const FASHION_ID = '5b4459a4a7e2374b575efeeb';

// Two banners share a call to action: both must still get a page of their own.
const campaign = bannerCampaign(
  [
    fakeBanner({ banner_id: 'b0', title: 'Monsoon Sale', cta: 'sale/monsoon' }),
    fakeBanner({ banner_id: 'b1', title: 'Kitchen', cta: 'sale/monsoon', tc_url: '' }),
    fakeBanner({ banner_id: 'b2', title: 'Phones Week', cta: 'phones', tc_url: undefined }),
  ],
  { xdid: 'x77' },
);

const feedLoad = (position: number) => [
  'analyticsComplexEvent',
  bannerLoadRecord(position, FEED_ID),
];

/**
 * The path is passed twice, once joined to the base and once alone. The last two arguments are the
 * success and failure callbacks, which can only be matched as functions.
 */
const feedRequest = (url = 'https://shop.test') => [
  'callGenericServerAPI',
  `${url}/banner_campaign/${FEED_ID}`,
  `/banner_campaign/${FEED_ID}`,
  'GET',
  { 'Content-Type': 'application/json' },
  { page_size: '50', page: '1' },
  '',
  expect.any(Function),
  expect.any(Function),
];

let host: RecordingHost;

beforeEach(() => {
  // With 360 here a feed page is 180 * 360 / 360 = 180 high, and pages start at offsets 0, 360 and
  // 720.
  Dimensions.set({
    window: { width: 360, height: 640, scale: 2, fontScale: 1 },
    screen: { width: 360, height: 640, scale: 2, fontScale: 1 },
  });
  host = installRecordingHost({ BuildType: 'prod', BaseURL: 'https://shop.test' });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Needed for the advance tests, which switch to fake timers; left on, those would reach
  // whichever test runs next.
  jest.useRealTimers();
});

function renderFeed(cardPosition = 4) {
  return render(
    <BannerCarousel bannerCampaignId={FEED_ID} cardPosition={cardPosition} showDivider />,
  );
}

/**
 * The width of 180 is deliberately not the window's, so a height scaled by the wrong one of the
 * two shows up: 360 * 210 / 180 is 420, not 210.
 */
function renderNewTrendsCarousel() {
  return render(
    <FashionBannerCarousel
      bannerCampaignId={FASHION_ID}
      cardPosition={0}
      showDivider={false}
      sMargin={30}
      sPadding={10}
      width={180}
      height={210}
      bColor="#3C1F10"
    />,
  );
}

function internet(payload: string) {
  postHostEvent('Internet', payload);
}

/**
 * The dots are drawn in page order, so the position of the current one is the page number, counted
 * from 0; -1 means that no dot is current.
 */
function currentDot(): number {
  return screen
    .getAllByTestId(/^bannerDot/)
    .map(dot => dot.props.testID)
    .indexOf('bannerDotCurrent');
}

describe('banner campaign request', () => {
  it('asks the shop server through the host, then counts the request', () => {
    renderFeed(4);
    expect(host.takeCalls()).toEqual([feedRequest(), feedLoad(4)]);
  });

  it('asks the host for the fashion campaign, then counts the request', () => {
    renderNewTrendsCarousel();
    expect(host.takeCalls()).toEqual([
      ['getBannerCampaigns', FASHION_ID, expect.any(Function), expect.any(Function)],
      ['analyticsComplexEvent', bannerLoadRecord(0, FASHION_ID)],
    ]);
  });

  it('joins the address to an empty base when the host has none', () => {
    // Replaces the host from `beforeEach` before anything is rendered, so the carousel finds no
    // `BaseURL` and the address begins with the path.
    host = installRecordingHost({ BuildType: 'prod' });
    renderFeed(0);
    expect(host.takeCalls()[0]).toEqual(feedRequest(''));
  });
});

describe('loading and retrying', () => {
  // Each answer ends without a usable banner, by a different route: no answer, unreadable text, a
  // missing or empty list, entries of the wrong type, or the wrong outer shape.
  it.each([
    ['a failure', { fail: true } as const],
    ['text that is not JSON', '<html>502</html>'],
    ['a campaign without banners', { xdid: 'x1' }],
    ['an empty banner list', { xdid: 'x1', banners: [] }],
    ['banners that are not objects', { banners: [null, 'b', 3] }],
    ['a JSON list instead of a campaign', '[1,2]'],
  ])('stays hidden after %s and asks again when the network returns', (_, answer) => {
    renderFeed(4);
    // Empties the record of the first request, so that the comparison below sees the retry alone.
    host.takeCalls();
    act(() => host.answer('callGenericServerAPI', {}, answer));
    expect(screen.queryByTestId('bannerCarousel')).toBeNull();
    internet('Internet_Connected');
    expect(host.takeCalls()).toEqual([feedRequest(), feedLoad(4)]);
  });

  it('sends one load record per request and stops asking once loaded', () => {
    renderFeed(4);
    // The first request fails, and the disconnection must ask for nothing. The first reconnection
    // sends the second request, which brings an empty list, and the next sends the third, which
    // loads. That makes three requests and three load records.
    act(() => host.answer('callGenericServerAPI', {}, { fail: true }));
    internet('Internet_Disconnected');
    internet('Internet_Connected');
    act(() => host.answer('callGenericServerAPI', {}, { banners: [] }));
    internet('Internet_Connected');
    act(() => host.answer('callGenericServerAPI', {}, campaign));
    // `callsOf` gives the arguments without the operation's name, so the name is cut from the
    // expected call too.
    const load = feedLoad(4).slice(1);
    expect(host.callsOf('analyticsComplexEvent')).toEqual([load, load, load]);
    expect(host.callsOf('callGenericServerAPI')).toHaveLength(3);
    expect(screen.getAllByTestId('bannerPage')).toHaveLength(3);

    host.skipCalls();
    internet('Internet_Connected');
    expect(host.takeCalls()).toEqual([]);
  });

  it.each([
    ['fails', { fail: true } as const],
    ['brings other banners', bannerCampaign(fakeBanners(2), { xdid: 'x1' })],
  ])('keeps the banners it shows when an earlier request %s late', (_, late) => {
    renderFeed(4);
    internet('Internet_Connected');
    // Reconnecting before the first answer leaves two requests open. The second is answered first,
    // so the one settled afterwards is the older.
    const [first, second] = host.pending('callGenericServerAPI');
    act(() => second!.succeed(JSON.stringify(campaign)));
    act(() => host.answer('callGenericServerAPI', {}, late));
    expect(first!.call).toBe(host.calls.find(call => call.op === 'callGenericServerAPI'));
    expect(host.pending()).toEqual([]);
    expect(screen.getAllByTestId('bannerPage')).toHaveLength(3);
    host.skipCalls();
    fireEvent.press(screen.getAllByTestId('bannerPage')[0]!);
    // The late campaign carries `x1`, so `x77` here shows that the campaign behind the taps was
    // kept along with its pages. Entry 0 is the touch point.
    expect(host.takeCalls()[1]).toEqual(['launchBanner', 'sale/monsoon', 'x77']);
  });

  it('stops listening for the network when removed', () => {
    const view = renderFeed(4);
    view.unmount();
    host.skipCalls();
    internet('Internet_Connected');
    expect(host.takeCalls()).toEqual([]);
  });
});

describe('what a loaded carousel shows', () => {
  it('draws one page per banner, terms links only with an address, and the dots', () => {
    renderFeed(4);
    act(() => host.answer('callGenericServerAPI', {}, campaign));
    expect(screen.getAllByTestId('bannerPage')).toHaveLength(3);
    // Only `b0` has a terms address: an empty `tc_url` and an undefined one both leave the link
    // out.
    expect(screen.getAllByTestId('bannerTerms')).toHaveLength(1);
    expect(screen.getAllByTestId(/^bannerDot/)).toHaveLength(3);
    expect(currentDot()).toBe(0);
  });

  it.each([
    ['the feed carousel: half the window high', renderFeed, 360, 180],
    ['the New Trends carousel: window x 210 / 180', renderNewTrendsCarousel, 180, 420],
  ])('sizes %s', (_, mount, width, height) => {
    mount();
    // The two carousels ask through different host operations, so whichever request is open gets
    // the answer.
    act(() => host.answerAll(undefined, campaign));
    expect(screen.getAllByTestId('bannerPage')[0]).toHaveStyle({ width, height });
  });

  it('shows a page for a banner without a picture or a call to action', () => {
    renderFeed(4);
    // Even an empty object counts as a banner and gets a page, unlike the null, string and number
    // entries dropped above.
    act(() => host.answer('callGenericServerAPI', {}, { banners: [{ banner_id: 'b9' }, {}] }));
    expect(screen.getAllByTestId('bannerPage')).toHaveLength(2);
  });
});

describe('taps', () => {
  it('opens the banner on page 2 of the carousel at card position 4', () => {
    renderFeed(4);
    act(() => host.answer('callGenericServerAPI', {}, campaign));
    host.skipCalls();
    // Pages count from 0 here and in the touch point, so the third page is "Banner :2".
    fireEvent.press(screen.getAllByTestId('bannerPage')[2]!);
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', `SLOT:4,Banner :2,${FEED_ID},b2, Title: Phones Week`],
      ['launchBanner', 'phones', 'x77'],
      [
        'analyticsComplexEvent',
        bannerTapRecord({ banner: campaign.banners[2], index: 2, campaignId: FEED_ID }),
      ],
    ]);
  });

  it('writes the fashion touch point with its own separator', () => {
    renderNewTrendsCarousel();
    act(() => host.answer('getBannerCampaigns', { campaignId: FASHION_ID }, campaign));
    host.skipCalls();
    fireEvent.press(screen.getAllByTestId('bannerPage')[1]!);
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', `SLOT:0,Banner :1,${FASHION_ID},b1, Title= Kitchen`],
      ['launchBanner', 'sale/monsoon', 'x77'],
      [
        'analyticsComplexEvent',
        bannerTapRecord({ banner: campaign.banners[1], index: 1, campaignId: FASHION_ID }),
      ],
    ]);
  });

  it('opens the terms page alone, with no touch point and no banner tap', () => {
    renderFeed(4);
    act(() => host.answer('callGenericServerAPI', {}, campaign));
    host.skipCalls();
    fireEvent.press(screen.getByTestId('bannerTerms'));
    expect(host.takeCalls()).toEqual([
      ['launchWebview', 'https://terms.test/b0'],
      ['analyticsComplexEvent', termsTapRecord(campaign.banners[0], FEED_ID)],
    ]);
  });
});

describe('automatic advance', () => {
  beforeEach(() => jest.useFakeTimers());

  /** Lets the five seconds of a page pass, checking that nothing turns a moment before. */
  async function nextTurn(): Promise<number> {
    // Has to be called when a page's five seconds begin. Started partway through, the turn would
    // fall inside the 4999 and fail the first check.
    const before = currentDot();
    await advance(4999);
    expect(currentDot()).toBe(before);
    await advance(1);
    return currentDot();
  }

  function swipeTo(x: number, pages: number) {
    fireEvent.scroll(screen.getByTestId('bannerPager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 360 * pages, height: 180 },
        layoutMeasurement: { width: 360, height: 180 },
      },
    });
  }

  // Each offset is the page times the width of 360: with three pages the turns go to 1, 2 and 0,
  // so to 360, 720 and 0.
  it.each([
    [3, [1, 2, 0], [360, 720, 0]],
    [2, [1, 0, 1], [360, 0, 360]],
  ])(
    'turns %i pages every 5 seconds and wraps from the last to the first',
    async (pages, dots, offsets) => {
      // The scroll view double's scrollTo is one mock shared by every test.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      scrollTo.mockClear();
      renderFeed(4);
      act(() => host.answer('callGenericServerAPI', {}, bannerCampaign(fakeBanners(pages))));
      const turns: number[] = [];
      for (let i = 0; i < 3; i++) {
        turns.push(await nextTurn());
      }
      expect(turns).toEqual(dots);
      expect(scrollTo.mock.calls).toEqual(offsets.map(x => [{ x, animated: false }]));
    },
  );

  it('runs no timer with one banner, and none after the carousel is removed', () => {
    const single = renderFeed(4);
    act(() => host.answer('callGenericServerAPI', {}, bannerCampaign(fakeBanners(1))));
    expect(screen.getAllByTestId('bannerPage')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
    // Removed first, so that the single timer counted below can only belong to the second
    // carousel.
    single.unmount();

    const several = renderFeed(9);
    act(() => host.answer('callGenericServerAPI', {}, campaign));
    expect(jest.getTimerCount()).toBe(1);
    several.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // An offset of 1500 lies beyond the last page's 720 and must still count as page 2, from which
  // the next turn wraps to 0.
  it.each([
    ['the last page', 720, 2, 0],
    ['a middle page', 360, 1, 2],
    ['past the end', 1500, 2, 0],
  ])(
    'follows a swipe to %s and gives it its full 5 seconds before going on',
    async (_, x, swiped, next) => {
      renderFeed(4);
      act(() => host.answer('callGenericServerAPI', {}, campaign));
      // Three seconds of the first page are used up before the swipe. If the timer were not
      // restarted, the turn would come 2000 after it, and `nextTurn` would see the dot move too
      // early.
      await advance(3000);
      swipeTo(x, 3);
      expect(currentDot()).toBe(swiped);
      expect(await nextTurn()).toBe(next);
    },
  );
});
