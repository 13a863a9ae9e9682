/*
 * Presses the title-end link of home feed cards and checks the exact host calls that follow, in
 * order. Each test mounts a card, feeds it an answer inside act, drops the calls made while
 * loading, then presses the link and reads what was sent. Link presses send the touch point first.
 * On the recently viewed card the press also opens a native alert, which is mocked so the tests
 * can call its button handlers themselves.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { postHostEvent } from '#/testing/events';
import { dealsAnswer, fakeDeals, fakeProducts, productsAnswer } from '#/testing/fixtures';
import { DEALS_ID, loadedCard, mountCard, requestsOf, type CardName } from '#/testing/cardHarness';

/**
 * Set afresh before each test and restored after it, so calls[0] is the current test's own alert.
 */
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function pressLink() {
  fireEvent.press(screen.getByTestId('titleEndText'));
}

describe('view all on a deals card', () => {
  it.each([
    ['SRP', 'VIEW_ALL_CAMPAIGNS', 'navigateToSearchResultsPage'],
    ['LISTING', 'VIEW_ALL_CAMPAIGNS', 'navigateToDealsListingScreen'],
    ['DOD', 'VIEW_ALL_DEALS', 'navigateToDealsListingScreen'],
    ['LD', 'VIEW_ALL_DEALS', 'navigateToDealsListingScreen'],
  ])('a %s answer sends %s and opens %s', (kind, event, screenOp) => {
    const { host } = mountCard('deals', { AnalyticsCampaignType: 'DEALS' });
    const answer = dealsAnswer(kind, fakeDeals(2));
    act(() => host.answer('getDeals', {}, answer));
    // Drops the load request, so the comparison below sees only what the press sent.
    host.skipCalls();
    pressLink();
    const held = JSON.parse(JSON.stringify(answer)) as { results: Record<string, unknown>[] };
    held.results.forEach(entry => {
      // The right side is evaluated before the assignment, so each key is the entry's JSON without
      // keyID. Working on a copy leaves the answer itself unchanged.
      entry.keyID = JSON.stringify(entry);
    });
    expect(host.takeCalls()).toEqual([
      ['setLastTouchPoint', `SLOT:1,DEALS,view all,${DEALS_ID}`],
      ['analyticsClickEvent', event, 'R_HOME_SCREEN'],
      [screenOp, { CardData: JSON.stringify(held), AnalyticsCampaignType: 'DEALS' }],
    ]);
  });

  it('leaves the campaign type out of the request and the touch point when the card has none', () => {
    const { host } = mountCard('deals', { cardPosition: 5 });
    act(() => host.answer('getDeals', {}, dealsAnswer('LISTING', fakeDeals(1))));
    host.skipCalls();
    pressLink();
    const [touchPoint, , [, request]] = host.takeCalls() as [unknown, unknown, unknown[]];
    expect(touchPoint).toEqual(['setLastTouchPoint', `SLOT:5,,view all,${DEALS_ID}`]);
    // Checks the key names because toEqual would also accept an AnalyticsCampaignType key holding
    // undefined.
    expect(Object.keys(request as object)).toEqual(['CardData']);
  });
});

describe('links of the other cards', () => {
  it.each<[CardName, unknown[][]]>([
    [
      'categories',
      [
        ['setLastTouchPoint', 'SLOT:1,,view all,'],
        ['analyticsClickEvent', 'VIEW_ALL_CATEGORY', 'R_HOME_SCREEN'],
        ['navigateToCategoryListing'],
      ],
    ],
    [
      'cart',
      [
        ['setLastTouchPoint', 'SLOT:1,,view all,'],
        ['analyticsClickEvent', 'VIEW_ALL_CART', 'R_HOME_SCREEN'],
        ['navigateToCartScreen'],
      ],
    ],
    [
      'wishlist',
      [
        ['setLastTouchPoint', 'SLOT:1,,view all,'],
        ['analyticsClickEvent', 'VIEW_WISHLIST', 'R_HOME_SCREEN'],
        ['navigateToWishlistScreen'],
      ],
    ],
  ])('%s', (name, calls) => {
    // Nothing is skipped here: the whole log must equal the three calls, so loadedCard has to hand
    // back a card whose load requests are already gone.
    const { host } = loadedCard(name, { showTitleEnd: true, titleEndText: 'view all' });
    pressLink();
    expect(host.takeCalls()).toEqual(calls);
  });
});

describe('clear all on the recently viewed card', () => {
  function recentsShowing(count: number) {
    const card = mountCard('recents', { cardPosition: 15 });
    act(() => card.host.answer('getRecents', {}, productsAnswer(fakeProducts(count))));
    card.host.skipCalls();
    pressLink();
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      object,
    ];
    return { ...card, title, message, buttons, options };
  }

  // The count picks the wording: 1 gives "Product", 12 gives "Products".
  it.each([
    [1, 'Clear 1 Recently Viewed Product ?'],
    [12, 'Clear 12 Recently Viewed Products ?'],
  ])('asks about the %i products shown, cancel first', (count, question) => {
    const { host, title, message, buttons, options } = recentsShowing(count);
    expect([title, message, options]).toEqual(['', question, { cancelable: true }]);
    expect(buttons.map(button => button.text)).toEqual(['Cancel', 'CLEAR ALL']);
    // Until a button is pressed only the touch point has gone out; the analytics event and the
    // clearing wait for the confirmation.
    expect(host.takeCalls()).toEqual([['setLastTouchPoint', 'SLOT:15,,clear all,']]);
  });

  // The const assertion keeps the outcome a literal type, so it can name the method called on the
  // pending request.
  it.each([
    ['succeeds', 'succeed'],
    ['fails', 'fail'],
  ] as const)('confirmed: hides the card when clearing %s, and loads again later', (_, outcome) => {
    const { host, buttons } = recentsShowing(3);
    host.skipCalls();
    act(() => buttons[1]!.onPress!());
    expect(host.takeCalls()).toEqual([
      ['analyticsClickEvent', 'DELETE_RECENTLY_VIEWED', 'R_HOME_SCREEN'],
      ['clearRecents', expect.any(Function), expect.any(Function)],
    ]);
    // The card stays until the host answers; asking to clear does not hide it.
    expect(screen.getByTestId('homeCard-15')).toBeTruthy();
    act(() => host.pending('clearRecents')[0]![outcome](undefined));
    expect(screen.queryByTestId('homeCard-15')).toBeNull();
    // A cleared card holds the same state as one never loaded, so the returning network makes it
    // request its 12 entries again.
    postHostEvent('Internet', 'Internet_Connected');
    expect(requestsOf(host)).toEqual([['getRecents', 12]]);
  });

  it('cancelled: nothing more is sent and the card stays', () => {
    const { host, buttons } = recentsShowing(2);
    host.skipCalls();
    // Cancel needs a handler of its own: without one this call would throw.
    act(() => buttons[0]!.onPress!());
    expect(host.takeCalls()).toEqual([]);
    expect(screen.getByTestId('homeCard-15')).toBeTruthy();
  });
});
