/*
 * Starts the app root on a recording host with a chosen build type, then checks the feed by what
 * the host was asked and by what is on the screen. Requests wait until a test answers them, so the
 * start-up order can be checked apart from the cards drawn later. The expected lists repeat the
 * feed tables row by row, so adding, moving or removing a row there means changing the lists,
 * positions and counts here too.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cameraPermission } from '#/testing/homeHarness';
import {
  bannerCampaign,
  dealsAnswer,
  fakeBanner,
  fakeCategories,
  fakeDeals,
  fakeProducts,
  productsAnswer,
} from '#/testing/fixtures';
import type { RecordingHost } from '#/testing/recordingHost';
import { renderRoot } from '#/testing/renderRoot';
import { flushPromises } from '#/testing/time';

beforeEach(() => {
  cameraPermission(false);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Takes the Alert spy off again, so that the next test's spy wraps the real method.
afterEach(() => jest.restoreAllMocks());

/** The feed's data requests in the order the host received them, one short line each. */
function feedRequests(host: RecordingHost): string[] {
  // An empty array makes `flatMap` drop a call, so operations not named here leave no line. A path
  // of '/banner_campaign/5b60' becomes 'banner 5b60'; a deals request keeps its first two
  // arguments, the type and the card id.
  return host.calls.flatMap(({ op, args }) => {
    switch (op) {
      case 'callGenericServerAPI':
        return [`banner ${String(args[1]).replace('/banner_campaign/', '')}`];
      case 'getDeals':
        return [`${String(args[0])} ${String(args[1])}`];
      case 'getCategory':
      case 'getRecents':
      case 'getWishList':
      case 'getCart':
        return [`${op} ${String(args[0])}`];
      default:
        return [];
    }
  });
}

/**
 * The promises are flushed before the host is handed back, so work that start-up left waiting on
 * them has run when a test reads the calls.
 */
async function start(BuildType?: string): Promise<RecordingHost> {
  const { host } = renderRoot({ BuildType, BaseURL: 'https://shop.test' });
  await flushPromises();
  return host;
}

describe('production feed', () => {
  it('asks for every entry at start-up, top to bottom, before the screen reports it is drawn', async () => {
    const host = await start('prod');
    // Twenty-five lines for the table's positions 0 to 24. The number after `getCategory`,
    // `getRecents` or `getWishList` is the request's own argument, not a position: 'getCategory 8'
    // comes from position 7.
    expect(feedRequests(host)).toEqual([
      'banner 5b600e5c37ad87714327ee32',
      'mixeddeals 5c236d6eb2495a4cf0e162d8',
      'mixeddeals 5b600f6537ad87714327ee5c',
      'mixeddeals 5c236e2ab2495a4cf0e162ec',
      'banner 5b600eb237ad87714327ee3c',
      'mixeddeals 5b600f7f37ad87714327ee64',
      'mixeddeals 5b600f9837ad87714327ee6c',
      'getCategory 8',
      'mixeddeals 5b600fa137ad87714327ee73',
      'banner 5b600ec337ad87714327ee3e',
      'mixeddeals 5baa3a565c0734411b79fac3',
      'banner 5b600ecc37ad87714327ee40',
      'mixeddeals 5baa3a735c0734411b79faca',
      'mixeddeals 5baa3a8d5c0734411b79fad1',
      'banner 5b600ed537ad87714327ee42',
      'getRecents 12',
      'mixeddeals 5bff91a3bd332c365da9dcb0',
      'getWishList 2',
      'banner 5bff8fc6bd332c365da9dc83',
      'mixeddeals 5bff91e6bd332c365da9dcb9',
      'mixeddeals 5bff9210bd332c365da9dcc5',
      'banner 5bff8fe9bd332c365da9dc8b',
      'mixeddeals 5bff9241bd332c365da9dccf',
      'banner 5bff9035bd332c365da9dc9d',
      'mixeddeals 5bff9274bd332c365da9dcd8',
    ]);
    const ops = host.calls.map(call => call.op);
    // The table ends in a deals card, so the last `getDeals` marks the end of the whole feed's
    // requests. If the screen never reported, `indexOf` would give -1 and the check would fail
    // too.
    expect(ops.lastIndexOf('getDeals')).toBeLessThan(ops.indexOf('onHomePageRendered'));
  });

  it('hands out positions by the table, campaign types to three cards only', async () => {
    const host = await start('prod');
    act(() => {
      // The card at position 2 stays hidden; the cards below keep their positions.
      host.answer('getDeals', { cardId: '5b600f6537ad87714327ee5c' }, { fail: true });
      // The single failure above is given first, so that this broad answer does not fill that card
      // as well.
      host.answerAll('getDeals', dealsAnswer('DOD', fakeDeals(1)));
      host.answerAll('getCategory', fakeCategories(1));
      host.answerAll(undefined, productsAnswer(fakeProducts(1), 1));
    });
    host.skipCalls();
    for (const link of screen.getAllByTestId('titleEndText')) {
      fireEvent.press(link);
    }
    // Of 25 entries, 8 are carousels, one card is hidden and the wishlist card has no link, which
    // leaves 15 links. Each text holds the position, the campaign type, the link's text and the
    // card id. The second field is empty where the row names no campaign type, and the last where
    // the card has no id, as for categories and recents.
    expect(host.callsOf('setLastTouchPoint').slice(-15)).toEqual(
      [
        'SLOT:1,DEALS,view all,5c236d6eb2495a4cf0e162d8',
        'SLOT:3,LIGHTNING_DEALS,view all,5c236e2ab2495a4cf0e162ec',
        'SLOT:5,,view all,5b600f7f37ad87714327ee64',
        'SLOT:6,,view all,5b600f9837ad87714327ee6c',
        'SLOT:7,,view all,',
        'SLOT:8,,view all,5b600fa137ad87714327ee73',
        'SLOT:10,,view all,5baa3a565c0734411b79fac3',
        'SLOT:12,,view all,5baa3a735c0734411b79faca',
        'SLOT:13,,view all,5baa3a8d5c0734411b79fad1',
        'SLOT:15,,clear all,',
        'SLOT:16,,view all,5bff91a3bd332c365da9dcb0',
        'SLOT:19,,view all,5bff91e6bd332c365da9dcb9',
        'SLOT:20,,view all,5bff9210bd332c365da9dcc5',
        'SLOT:22,,view all,5bff9241bd332c365da9dccf',
        'SLOT:24,,view all,5bff9274bd332c365da9dcd8',
      ].map(text => [text]),
    );
    // The wishlist card has no link but ends in the view-more tile, which names its position.
    fireEvent.press(screen.getByTestId('ic_tabs'));
    expect(host.callsOf('setLastTouchPoint').at(-1)).toEqual(['Slot:17,VIEW MY WISHLIST']);
    // The way into fashion is added by the preview layout, so it must be absent here.
    expect(screen.queryByTestId('fashionEntryCard')).toBeNull();
  });
});

describe('preview feed', () => {
  it.each(['staging', 'dev'])('%s: the preview table, then the way into fashion', async build => {
    const host = await start(build);
    // Both builds share one table of seven rows. The wishlist comes before the recents here, the
    // other way round than in production.
    expect(feedRequests(host)).toEqual([
      'banner 5b4459a4a7e2374b575efeeb',
      'mixeddeals 5bee5dc8506b401693785788',
      'getCategory 8',
      'mixeddeals 5b4471724b402b56ae6cea25',
      'banner 5b4459b0a7e2374b575efeed',
      'getWishList 2',
      'getRecents 12',
    ]);
    expect(screen.getByTestId('fashionEntryCard')).toBeTruthy();
  });
});

describe('other build types', () => {
  // The build type must match exactly: 'Prod' fails by its capital and 'prod ' by its trailing
  // space. `%j` prints the value in quotes, which keeps that space visible in the test's name.
  it.each([undefined, 'release', 'Prod', 'prod '])('%j shows no feed', async build => {
    const host = await start(build);
    expect(feedRequests(host)).toEqual([]);
    expect(screen.queryByTestId('fashionEntryCard')).toBeNull();
  });
});

describe('what each layout draws', () => {
  /** Every entry answered with data, but for the card whose request fails. */
  function answerAllBut(host: RecordingHost, failingCardId: string) {
    // The failure goes first, then the answers by operation, and the one without an operation
    // last, so that deals, categories and banners already have their own kind of answer. The
    // banner campaign holds a banner, because the carousels must be drawn for their dividers to
    // count.
    act(() => {
      host.answer('getDeals', { cardId: failingCardId }, { fail: true });
      host.answerAll('getDeals', dealsAnswer('DOD', fakeDeals(1)));
      host.answerAll('getCategory', fakeCategories(1));
      host.answerAll('callGenericServerAPI', bannerCampaign([fakeBanner()]));
      host.answerAll(undefined, productsAnswer(fakeProducts(1), 1));
    });
  }

  // Production draws 25 - 1 hidden = 24 entries, hence 24 dividers; without the 8 carousels, 16
  // titles remain. Staging draws 7 - 1 = 6 entries, 2 of them carousels, so 4 titles. The hidden
  // production card is the one titled "lightning deals", which is why that title is not in the
  // list.
  it.each([
    [
      'prod',
      '5b600f6537ad87714327ee5c',
      [
        'DEALS OF THE DAY',
        ...Array<string>(3).fill('DEALS'),
        'CATEGORIES',
        ...Array<string>(4).fill('DEALS'),
        'RECENTLY VIEWED',
        'DEALS',
        'ITEMS IN MY WISHLIST',
        ...Array<string>(4).fill('DEALS'),
      ],
      24,
    ],
    [
      'staging',
      '5b4471724b402b56ae6cea25',
      ['DEALS OF THE DAY', 'CATEGORIES', 'ITEMS IN MY WISHLIST', 'RECENTLY VIEWED'],
      6,
    ],
  ])(
    '%s: the card titles in feed order, one divider per drawn entry, none for the hidden card',
    async (build, failingCardId, titles, dividers) => {
      const host = await start(build);
      answerAllBut(host, failingCardId);
      expect(screen.getAllByTestId('cardTitle').map(title => title.props.children)).toEqual(titles);
      expect(screen.getAllByTestId('feedDivider')).toHaveLength(dividers);
    },
  );
});
