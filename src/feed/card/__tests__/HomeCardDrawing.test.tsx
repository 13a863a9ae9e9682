import { act, screen } from '@testing-library/react-native';
import {
  dealEntry,
  dealsAnswerText,
  dealsOf,
  mountCard,
  productsOf,
  shownTiles,
  type CardName,
} from '../testing/cardHarness';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // Among others, React's complaint about two children with one key.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

function card() {
  return screen.getByTestId('homeCard-1');
}

describe('card kinds', () => {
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
    const { host } = mountCard(name, { displayType });
    act(() => {
      host.answerAll('getDeals', dealsAnswerText('DOD', dealsOf(3)));
      host.answerAll('getCategory', [{ name: 'A' }, { name: 'B' }, { name: 'C' }]);
      host.answerAll(undefined, { items: productsOf(3), totalItemsCount: 3 });
    });
    expect(card()).toHaveStyle({ height, backgroundColor: background });
    expect(shownTiles(tile)).toBe(3);
  });
});

describe('texts', () => {
  it.each([
    ['its own title', { title: 'Monsoon picks' }, 'MONSOON PICKS'],
    ['an empty title', { title: '' }, 'DEALS OF THE DAY'],
    ['no title', {}, 'DEALS OF THE DAY'],
    ['a title that is not text', { title: 5 }, 'DEALS OF THE DAY'],
  ])('a deals answer with %s', (_, extra, title) => {
    const { host } = mountCard('deals', { cardTitle: 'deals of the day' });
    act(() => host.answer('getDeals', {}, dealsAnswerText('DOD', dealsOf(1), extra)));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('VIEW ALL')).toBeTruthy();
  });

  it('upper-cases without the phone language: the dotted i stays an I', () => {
    const { host } = mountCard('recents', { cardTitle: 'izlenen', titleEndText: 'tümünü sil' });
    act(() => host.answer('getRecents', {}, { items: productsOf(1) }));
    expect(screen.getByText('IZLENEN')).toBeTruthy();
    expect(screen.getByText('TÜMÜNÜ SIL')).toBeTruthy();
  });

  it('ends a wishlist strip with the view-more tile and shows no link', () => {
    const { host } = mountCard('wishlist');
    act(() => host.answer('getWishList', {}, { items: productsOf(2), totalItemsCount: 6 }));
    expect(screen.getByText('ITEMS IN MY WISHLIST')).toBeTruthy();
    expect(screen.queryByTestId('titleEndText')).toBeNull();
    expect(screen.getByText('& 4 Others')).toBeTruthy();
    expect(screen.getByText('VIEW MY WISHLIST')).toBeTruthy();
  });

  it.each([
    ['switched off', { showTitleEnd: false }],
    ['empty', { titleEndText: '' }],
  ])('draws no link when it is %s', (_, inputs) => {
    const { host } = mountCard('categories', inputs);
    act(() => host.answer('getCategory', {}, [{ name: 'A' }]));
    expect(screen.queryByTestId('titleEndText')).toBeNull();
  });
});

describe('strip', () => {
  it('shows two identical entries as two tiles', () => {
    const { host } = mountCard('deals');
    const twin = dealEntry('D7');
    act(() =>
      host.answer('getDeals', {}, dealsAnswerText('LISTING', [twin, twin, dealEntry('D8')])),
    );
    expect(shownTiles('dealTile')).toBe(3);
  });

  it.each([
    [true, 3],
    [false, 2],
  ])('divider %s: title row, strip and divider make %i parts', (showDivider, parts) => {
    const { host } = mountCard('recents', { showDivider });
    act(() => host.answer('getRecents', {}, { items: productsOf(1) }));
    expect(card().children).toHaveLength(parts);
  });

  it('draws nothing, divider included, for an entry-less card', () => {
    const { host } = mountCard('recents');
    act(() => host.answer('getRecents', {}, { items: [] }));
    expect(screen.toJSON()).toBeNull();
  });
});
