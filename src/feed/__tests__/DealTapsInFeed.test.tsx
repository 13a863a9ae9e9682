import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cameraPermission, flush } from '../../home/testing/homeHarness';
import type { RecordingHost } from '../../testing/recordingHost';
import { renderRoot } from '../../testing/renderRoot';

// Deal taps on the production feed, through the whole tree: which card a tile sits on decides
// the campaign field of its touch point and the event name of its record.

const CARD_ID = {
  dealsOfTheDay: '5c236d6eb2495a4cf0e162d8', // position 1, "DEALS"
  trending: '5b600f6537ad87714327ee5c', // position 2, "TNow", "TRENDING"
  lightning: '5c236e2ab2495a4cf0e162ec', // position 3, "LDeals", "LIGHTNING_DEALS"
  plainDealsOfTheDay: '5b600fa137ad87714327ee73', // position 8, "DODay", no campaign type
  plainTrending: '5baa3a735c0734411b79faca', // position 12, "TNow", no campaign type
};

const offer = {
  price: { selling_price: 499, maximum_price: 999, formatted_selling_price: '₹499' },
};
const entry = (id: string, extra: object = {}) => ({
  id,
  mpid: `M${id}`,
  title: `Deal ${id}`,
  store_id: 'S1',
  display_count: 1,
  stores: [{ title: `Product ${id}`, offers: [offer] }],
  ...extra,
});
const answer = (res_type: string, results: object[]) =>
  JSON.stringify({ res_type, campaignID: 'C7', xdid: 'X7', results });

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  cameraPermission(false);
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function feedWith(answers: Partial<Record<keyof typeof CARD_ID, string>>) {
  const { host } = renderRoot({ BuildType: 'prod', BaseURL: 'https://shop.test' });
  await flush();
  act(() => {
    for (const [card, text] of Object.entries(answers)) {
      host.answer('getDeals', { cardId: CARD_ID[card as keyof typeof CARD_ID] }, text);
    }
  });
  host.skipCalls();
  return host;
}

function tapFirst(host: RecordingHost, position: number, tile: string) {
  fireEvent.press(within(screen.getByTestId(`homeCard-${position}`)).getAllByTestId(tile)[0]!);
  return host.takeCalls();
}

describe('deal taps on the production feed', () => {
  it.each([
    ['a card with a campaign type', 'dealsOfTheDay', 1, 'SLOT:1,DEALS:0,SRP,,C7'],
    ['a card without one', 'plainDealsOfTheDay', 8, 'SLOT:8,CURATED_CAMPAIGN_SRP:0,SRP,,C7'],
  ] as const)('a search result on %s', async (_, card, position, touchPoint) => {
    const text = answer('SRP', [entry('1')]);
    const host = await feedWith({ [card]: text });
    const [touch, launch, record] = tapFirst(host, position, 'dealOfTheDayTile');
    expect(touch).toEqual(['setLastTouchPoint', touchPoint]);
    expect(launch?.[1]).toEqual({
      SearchResults: JSON.stringify({
        ...JSON.parse(text),
        results: [{ ...entry('1'), keyID: JSON.stringify(entry('1')) }],
      }),
      ...(position === 1 ? { AnalyticsCampaignType: 'DEALS' } : {}),
    });
    expect(record?.[1]).toMatchObject({
      moengageData: { DealId: 'M1', DealType: 'CURATED_CAMPAIGN_SRP' },
      gaData: { eventCategory: 'CURATED_CAMPAIGN_SRP' },
    });
  });

  it('a call to action opens the entry itself as a curated listing deal', async () => {
    const item = entry('2', { cta: 'qv://deal/2' });
    const host = await feedWith({ dealsOfTheDay: answer('DOD', [item]) });
    const calls = tapFirst(host, 1, 'dealOfTheDayTile');
    expect(calls.map(call => call[0])).toEqual([
      'setLastTouchPoint',
      'launchDealspdp',
      'analyticsComplexEvent',
    ]);
    expect(calls[1]).toEqual([
      'launchDealspdp',
      {
        PdpItem: JSON.stringify({ ...item, keyID: JSON.stringify(item) }),
        AnalyticsCampaignType: 'DEALS',
      },
      'mixeddeals',
      0,
      'X7',
      expect.any(Function),
    ]);
    expect(calls[2]?.[1]).toMatchObject({ moengageData: { DealType: 'CURATED_CAMPAIGN_LISTING' } });
  });

  it.each([
    ['lightning', 'lightning', 3, 'LIGHTENING_DEALS_CLICK'],
    ['trending', 'trending', 2, 'DEALS_CLICK'],
  ] as const)('a %s tile reports its own event', async (_, card, position, event) => {
    const host = await feedWith({ [card]: answer('DOD', [entry('3')]) });
    const calls = tapFirst(host, position, 'wideDealTile');
    expect(calls.find(call => call[0] === 'analyticsComplexEvent')?.[1]).toMatchObject({ event });
  });

  it('counts down on a trending card holding lightning deals without showing a time', async () => {
    const deals = [
      entry('4', { no_of_hours: 0, no_of_mins: 0, no_of_secs: 2 }),
      entry('5', { no_of_hours: 1, no_of_mins: 0, no_of_secs: 0 }),
    ];
    const host = await feedWith({
      plainTrending: answer('LD', deals),
      lightning: answer('LD', deals),
    });
    const trending = screen.getByTestId('homeCard-12');
    expect(within(trending).getAllByTestId('wideDealTile')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(2000));
    // The run-out deal leaves both cards; only the lightning card shows the time left.
    expect(within(trending).getAllByTestId('wideDealTile')).toHaveLength(1);
    expect(within(trending).queryByText(/Ends in/)).toBeNull();
    expect(within(screen.getByTestId('homeCard-3')).getByText('00:59:58')).toBeTruthy();
    expect(host.takeCalls().filter(call => call[0] === 'getDeals')).toEqual([]);
  });
});
