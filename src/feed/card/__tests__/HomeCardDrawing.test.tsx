/*
 * Mounts home cards through the card harness and checks what reaches the screen: frame height and
 * colour, tiles, title and link texts, and the divider. Where the content of the answer does not
 * matter a test starts from loadedCard, which comes with its entries; where it does, mountCard
 * leaves the request open and the test answers it through the recording host, inside act so that
 * the card has redrawn before the checks. Expected values are written out as literals rather than
 * read from the card's own tables, so a changed height or colour there shows up here.
 */
import { act, screen } from '@testing-library/react-native';
import {
  dealsAnswer,
  fakeCategory,
  fakeDeal,
  fakeDeals,
  fakeProduct,
  fakeProducts,
  productsAnswer,
} from '#/testing/fixtures';
import { LOADS, loadedCard, mountCard, shownTiles, type CardName } from '#/testing/cardHarness';

/**
 * The cards are looked up at feed position 1. getByTestId throws when nothing is found, so a test
 * that calls this also proves that the card is visible.
 */
function card() {
  return screen.getByTestId('homeCard-1');
}

describe('card kinds', () => {
  // Display types matter for deals cards alone. 'Deals' and undefined both miss the look table and
  // fall back to the plain deal look, 230 high.
  it.each<[string, CardName, string | undefined, number, string, string]>([
    ['recently viewed', 'recents', undefined, 255, '#FAFAFA', 'productTile'],
    ['categories', 'categories', undefined, 163, '#FAFAFA', 'categoryTile'],
    ['deals of the day', 'deals', 'DODay', 254, '#e4e2e2', 'dealOfTheDayTile'],
    ['lightning deals', 'deals', 'LDeals', 222, '#e4e2e2', 'wideDealTile'],
    ['trending now', 'deals', 'TNow', 222, '#e4e2e2', 'wideDealTile'],
    ['plain deals', 'deals', 'Deals', 230, '#FAFAFA', 'dealTile'],
    ['deals without a display type', 'deals', undefined, 230, '#FAFAFA', 'dealTile'],
    ['wishlist', 'wishlist', undefined, 230, '#FAFAFA', 'productTile'],
    ['cart', 'cart', undefined, 230, '#FAFAFA', 'productTile'],
  ])('%s card: height, background and tiles', (_, name, displayType, height, background, tile) => {
    loadedCard(name, { displayType });
    expect(card()).toHaveStyle({ height, backgroundColor: background });
    // A wishlist or cart card asks the host for two items but does not cut a longer answer, so
    // three entries give three tiles there too. The cut at eight applies to deals answers.
    expect(shownTiles(tile)).toBe(3);
  });
});

describe('texts', () => {
  // The answer's own title wins only when it is non-empty text; in the other rows the card's input
  // title is used. Both come out upper-cased.
  it.each([
    ['its own title', { title: 'Monsoon picks' }, 'MONSOON PICKS'],
    ['an empty title', { title: '' }, 'DEALS OF THE DAY'],
    ['no title', {}, 'DEALS OF THE DAY'],
    ['a title that is not text', { title: 5 }, 'DEALS OF THE DAY'],
  ])('a deals answer with %s', (_, extra, title) => {
    const { host } = mountCard('deals', { cardTitle: 'deals of the day' });
    act(() => host.answer('getDeals', {}, dealsAnswer('DOD', fakeDeals(1), extra)));
    expect(screen.getByTestId('cardTitle')).toHaveTextContent(title);
    // The link's words come from the card's inputs, so the answer's title leaves them alone.
    expect(screen.getByText('VIEW ALL')).toBeTruthy();
  });

  // Turkish rules would turn 'izlenen' into 'İZLENEN'; the plain mapping gives 'IZLENEN'. The ü
  // becomes Ü either way.
  it('upper-cases without the phone language: the dotted i stays an I', () => {
    loadedCard('recents', { cardTitle: 'izlenen', titleEndText: 'tümünü sil' });
    expect(screen.getByText('IZLENEN')).toBeTruthy();
    expect(screen.getByText('TÜMÜNÜ SIL')).toBeTruthy();
  });

  // The count is the host's total less the fixed two: 6 - 2 = 4 and 5 - 2 = 3.
  it.each([
    ['wishlist', 'getWishList', 6, '& 4 Others'],
    ['cart', 'getCart', 5, '& 3 Others'],
  ] as const)('counts on a %s card the items beyond the two it shows', (name, op, total, text) => {
    const { host } = mountCard(name);
    act(() => host.answer(op, {}, productsAnswer(fakeProducts(2), total)));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ends a wishlist strip with the view-more tile and shows no link', () => {
    const { host } = mountCard('wishlist');
    act(() => host.answer('getWishList', {}, productsAnswer(fakeProducts(2), 6)));
    expect(screen.getByText('ITEMS IN MY WISHLIST')).toBeTruthy();
    expect(screen.queryByTestId('titleEndText')).toBeNull();
    expect(screen.getByText('& 4 Others')).toBeTruthy();
    expect(screen.getByText('VIEW MY WISHLIST')).toBeTruthy();
  });

  // Both inputs reach the title row as an empty text, the one value for which it leaves the link
  // out.
  it.each([
    ['switched off', { showTitleEnd: false }],
    ['empty', { titleEndText: '' }],
  ])('draws no link when it is %s', (_, inputs) => {
    loadedCard('categories', inputs);
    expect(screen.queryByTestId('titleEndText')).toBeNull();
  });
});

describe('strip', () => {
  // The tiles are keyed by the entry's text: identical entries must still be told apart (the
  // console guard fails the test on React's key warning).
  it.each<[CardName, object, string]>([
    ['deals', dealsAnswer('LISTING', [fakeDeal(), fakeDeal(), fakeDeal()]), 'dealTile'],
    ['recents', productsAnswer([fakeProduct(), fakeProduct(), fakeProduct()]), 'productTile'],
    ['categories', [fakeCategory(), fakeCategory(), fakeCategory()], 'categoryTile'],
  ])('a %s card draws three identical entries as three tiles', (name, answer, tile) => {
    const { host } = mountCard(name);
    act(() => host.answer(LOADS[name].op, {}, answer));
    expect(shownTiles(tile)).toBe(3);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('divider %s: %i below the card', (showDivider, dividers) => {
    loadedCard('recents', { showDivider });
    expect(screen.queryAllByTestId('feedDivider')).toHaveLength(dividers);
    // The title row and the strip are the two fixed children; the divider, when shown, is the
    // third.
    expect(card().children).toHaveLength(2 + dividers);
  });

  // The card returns null before its frame, so the whole tree is empty, not just the strip.
  it('draws nothing, divider included, for an entry-less card', () => {
    const { host } = mountCard('recents');
    act(() => host.answer('getRecents', {}, productsAnswer([])));
    expect(screen.toJSON()).toBeNull();
  });
});
