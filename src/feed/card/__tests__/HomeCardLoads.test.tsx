/*
 * Requests, answers and their effects are followed from the mount of a card to what it shows,
 * reports and asks again. A test answers the open request with good, empty or broken data, then
 * often posts the network event. That event works as a probe: a card that counts as loaded stays
 * quiet, and one that failed sends its request again. Recorded calls are skipped before a step so
 * that only its own calls are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cardLoadRecord } from '#/host/records/analytics';
import { postHostEvent } from '#/testing/events';
import {
  dealsAnswer,
  fakeCategories,
  fakeDeal,
  fakeDeals,
  fakeProducts,
  productsAnswer,
} from '#/testing/fixtures';
import {
  DEALS_ID,
  LOADS,
  mountCard,
  requestsOf,
  shownTiles,
  type CardName,
} from '#/testing/cardHarness';

/**
 * The position 1 and the deals ID match the mounted card, so only the title differs between the
 * expected records.
 */
const loadRecord = (title: string) => ['analyticsComplexEvent', cardLoadRecord(title, 1, DEALS_ID)];

describe('what a card asks for', () => {
  it.each<[CardName | 'other', unknown[]]>([
    ['deals', ['getDeals', 'mixeddeals', DEALS_ID]],
    ['recents', ['getRecents', 12]],
    ['wishlist', ['getWishList', 2]],
    ['categories', ['getCategory', 8]],
    ['cart', ['getCart', 2]],
    ['other', ['getCart', 2]],
  ])('a %s card asks once when it is shown', (name, request) => {
    // A card type without a loader of its own, "giftcards", is mounted with the cart's inputs and
    // must send the cart's request.
    const { host } =
      name === 'other' ? mountCard('cart', { cardType: 'giftcards' }) : mountCard(name);
    expect(requestsOf(host)).toEqual([request]);
  });
});

describe('deals answers', () => {
  it('shows the first 8 of 12 results and keeps all 12 for the listing', () => {
    const { host } = mountCard('deals');
    host.skipCalls();
    act(() => host.answer('getDeals', {}, dealsAnswer('DOD', fakeDeals(12))));
    expect(shownTiles('dealTile')).toBe(8);
    // The load record must be the only call, so cutting the list to 8 does not cause another
    // request.
    expect(host.takeCalls()).toEqual([loadRecord('DEALS')]);

    fireEvent.press(screen.getByTestId('titleEndText'));
    // The request that opens the listing is the third call of the press, so the order of the calls
    // matters to this line.
    const [, , [, request]] = host.takeCalls() as [
      unknown,
      unknown,
      [string, { CardData: string }],
    ];
    const held = JSON.parse(request.CardData) as { results: Record<string, unknown>[] };
    expect(held.results).toHaveLength(12);
    // Only the 8 shown entries were given a keyID. The other 4 stay as received, which is how the
    // held answer shows where the cut was made.
    expect(held.results.map(entry => 'keyID' in entry)).toEqual([
      ...Array<boolean>(8).fill(true),
      ...Array<boolean>(4).fill(false),
    ]);
    // keyID is the entry's own text from before the member was added.
    const { keyID, ...received } = held.results[0]!;
    // The comparison is of texts, so the order of the members counts too: the rest of the entry
    // must stringify exactly as it did on arrival.
    expect(keyID).toBe(JSON.stringify(received));
  });

  it.each([
    ['a kind the card does not show', dealsAnswer('BD', fakeDeals(2))],
    ['text that is not JSON', '{"res_type": "DOD", '],
    ['a list at the top level', JSON.stringify([fakeDeal()])],
    ['an accepted kind without results', JSON.stringify({ res_type: 'DOD', results: 'none' })],
    ['a failure', { fail: true as const }],
  ])('%s hides the card until the network returns', (_, answer) => {
    const { host } = mountCard('deals');
    host.skipCalls();
    act(() => host.answer('getDeals', {}, answer));
    expect(screen.queryByTestId('homeCard-1')).toBeNull();
    expect(host.takeCalls()).toEqual([]);

    // The repeated request shows that the card took the answer as a failure and not as an empty
    // list.
    postHostEvent('Internet', 'Internet_Connected');
    expect(requestsOf(host)).toEqual([['getDeals', 'mixeddeals', DEALS_ID]]);
  });

  it('counts an accepted answer without entries as loaded, shows nothing and reports nothing', () => {
    const { host } = mountCard('deals');
    host.skipCalls();
    act(() => host.answer('getDeals', {}, dealsAnswer('LISTING', [])));
    expect(screen.queryByTestId('homeCard-1')).toBeNull();
    // With the network back there is still no request: an empty list of an accepted kind is a
    // finished load.
    postHostEvent('Internet', 'Internet_Connected');
    expect(host.takeCalls()).toEqual([]);
  });

  it('reports every accepted answer once, with the title as drawn', () => {
    const { host } = mountCard('deals');
    // The load fails first so that the returning network opens the request which then gets the
    // good answer.
    act(() => host.answer('getDeals', {}, { fail: true }));
    host.skipCalls();
    postHostEvent('Internet', 'Internet_Connected');
    act(() =>
      host.answer('getDeals', {}, dealsAnswer('SRP', fakeDeals(2), { title: 'Top picks' })),
    );
    expect(screen.getByText('TOP PICKS')).toBeTruthy();
    // The new getDeals request is recorded as well, so the calls are narrowed to the reports. The
    // title is expected in capitals although the answer sent "Top picks".
    expect(host.takeCalls().filter(([op]) => op === 'analyticsComplexEvent')).toEqual([
      loadRecord('TOP PICKS'),
    ]);
  });
});

describe('list answers', () => {
  it.each([
    [5, '& 3 Others'],
    [3, '& 1 Other'],
    [2, null],
    [1, null],
    [undefined, null],
  ])('a wishlist of two with a total of %s counts %s more', (total, more) => {
    const { host } = mountCard('wishlist');
    act(() => host.answer('getWishList', {}, productsAnswer(fakeProducts(2), total)));
    expect(shownTiles('productTile')).toBe(2);
    expect(screen.getByText('VIEW MY WISHLIST')).toBeTruthy();
    // The count is the total less the two shown: 5 gives 3, and 3 gives 1 with the singular
    // "Other". A total of 2, 1 or none leaves no such text, and the query's null is then compared
    // with null.
    expect(screen.queryByText(/^& /)?.props.children ?? null).toBe(more);
  });

  it('takes the list as it comes, without cutting it', () => {
    const { host } = mountCard('recents');
    // The request asked for 12 products and the answer brings 14; all 14 are drawn, unlike a deals
    // list, which stops at 8.
    act(() => host.answer('getRecents', {}, productsAnswer(fakeProducts(14))));
    expect(shownTiles('productTile')).toBe(14);
  });

  // A list the host could read is loaded, even when empty; only a failure asks again.
  it.each<[string, 'cart' | 'recents', object | string, unknown[] | null]>([
    ['items absent', 'cart', {}, null],
    ['items null', 'cart', { items: null }, null],
    ['an empty list', 'cart', { items: [], totalItemsCount: 0 }, null],
    ['not JSON', 'recents', 'items', ['getRecents', 12]],
    ['a list at the top level', 'recents', '[]', ['getRecents', 12]],
    ['a failure', 'recents', { fail: true as const }, ['getRecents', 12]],
  ])(
    '%s hides a %s card, which asks again on the network only when it failed',
    (_, name, answer, again) => {
      const { host } = mountCard(name);
      act(() => host.answer(LOADS[name].op, {}, answer));
      // The mount request is dropped here, so a request seen after the network event can only be a
      // repeat.
      host.skipCalls();
      expect(screen.queryByTestId('homeCard-1')).toBeNull();
      postHostEvent('Internet', 'Internet_Connected');
      if (again === null) {
        expect(host.takeCalls()).toEqual([]);
      } else {
        expect(requestsOf(host)).toEqual([again]);
      }
    },
  );

  it('leaves out entries that are not objects and keeps the good ones', () => {
    const { host } = mountCard('recents');
    // Five entries come in, and null, 7 and "x" are dropped wherever they stand in the list, which
    // leaves two tiles.
    act(() => host.answer('getRecents', {}, productsAnswer([null, 7, ...fakeProducts(2), 'x'])));
    expect(shownTiles('productTile')).toBe(2);
  });
});

describe('category answers', () => {
  it('shows every category of the list', () => {
    const { host } = mountCard('categories');
    // Nine categories are answered although the request named 8, and none is cut off.
    act(() => host.answer('getCategory', {}, fakeCategories(9)));
    expect(shownTiles('categoryTile')).toBe(9);
  });

  it.each([
    ['null', 'null', false],
    ['an object', '{"name":"x"}', false],
    ['not JSON', '[{', true],
  ])('%s: nothing shown; asked again on the network only after a failure', (_, text, again) => {
    // JSON that reads but is not a list counts as loaded with nothing to show. Text that cannot be
    // parsed counts as a failure and is asked for again.
    const { host } = mountCard('categories');
    act(() => host.answer('getCategory', {}, text));
    host.skipCalls();
    expect(screen.queryByTestId('homeCard-1')).toBeNull();
    postHostEvent('Internet', 'Internet_Connected');
    expect(requestsOf(host)).toEqual(again ? [['getCategory', 8]] : []);
  });
});

describe('overlapping loads', () => {
  it('lets the answer that arrives last decide, even from the older request', () => {
    const { host } = mountCard('wishlist');
    // A first good answer closes the mount request, so the two profile events below leave exactly
    // two requests open, the older one first.
    act(() => host.answer('getWishList', {}, productsAnswer(fakeProducts(1), 1)));
    postHostEvent('ProfileDataReceive', null);
    postHostEvent('ProfileDataReceive', null);
    const [older, newer] = host.pending('getWishList');
    act(() => newer!.succeed(JSON.stringify(productsAnswer(fakeProducts(2), 9))));
    // The newer answer is on screen before the older request ends: a total of 9 less 2 shown gives
    // 7.
    expect(screen.getByText('& 7 Others')).toBeTruthy();
    act(() => older!.fail());
    // The late failure takes the card away, since no check compares the age of a request with that
    // of the answer shown.
    expect(screen.queryByTestId('homeCard-1')).toBeNull();
  });

  // Before its first answer a card counts as not loaded, so a returning network asks again while
  // the first request is still open.
  it.each(Object.keys(LOADS) as CardName[])(
    'a late failure of the older request hides a %s card that showed the newer answer',
    name => {
      const { host } = mountCard(name);
      postHostEvent('Internet', 'Internet_Connected');
      const { op, answer, tile } = LOADS[name];
      const [older, newer] = host.pending(op);
      // Without a second open request the test would say nothing about overlap, so its presence is
      // checked first.
      expect(newer).toBeDefined();
      act(() => newer!.succeed(JSON.stringify(answer)));
      expect(shownTiles(tile)).toBe(3);
      act(() => older!.fail());
      expect(screen.queryByTestId('homeCard-1')).toBeNull();
    },
  );
});
