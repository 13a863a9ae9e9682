/*
 * Renders the whole app against a recording host, answers the deal requests of chosen cards,
 * presses a tile and compares the host calls that follow. Each test starts with feedWith, which
 * drops the calls made while the feed loads, so tapFirst hands back those of the tap. Answers are
 * matched by card id, drawn cards by their position. The last test presses nothing and moves the
 * fake clock instead, to see lightning deals run out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { DealResult } from '#/host/records/types';
import { cameraPermission } from '#/testing/homeHarness';
import { dealsAnswer, fakeDeal, timeLeft } from '#/testing/fixtures';
import type { RecordingHost } from '#/testing/recordingHost';
import { renderRoot } from '#/testing/renderRoot';
import { advance, flushPromises } from '#/testing/time';

// Deal taps on the production feed, through the whole tree: which card a tile sits on decides
// the campaign field of its touch point and the event name of its record.

const CARD_ID = {
  dealsOfTheDay: '5c236d6eb2495a4cf0e162d8', // position 1, "DEALS"
  trending: '5b600f6537ad87714327ee5c', // position 2, "TNow", "TRENDING"
  lightning: '5c236e2ab2495a4cf0e162ec', // position 3, "LDeals", "LIGHTNING_DEALS"
  plainDealsOfTheDay: '5b600fa137ad87714327ee73', // position 8, "DODay", no campaign type
  plainTrending: '5baa3a735c0734411b79faca', // position 12, "TNow", no campaign type
};

beforeEach(() => {
  jest.useFakeTimers();
  cameraPermission(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function feedWith(answers: Partial<Record<keyof typeof CARD_ID, DealResult>>) {
  const { host } = renderRoot({ BuildType: 'prod', BaseURL: 'https://shop.test' });
  // The feed's requests have to be out before the host can answer them by card id.
  await flushPromises();
  act(() => {
    for (const [card, deals] of Object.entries(answers)) {
      host.answer('getDeals', { cardId: CARD_ID[card as keyof typeof CARD_ID] }, deals);
    }
  });
  // Without this the calls of the start-up would come first, and the tests that read calls by
  // index would look at the wrong ones.
  host.skipCalls();
  return host;
}

function tapFirst(host: RecordingHost, position: number, tile: string) {
  // Several cards draw tiles with the same test identifier, so the search stays within one card.
  fireEvent.press(within(screen.getByTestId(`homeCard-${position}`)).getAllByTestId(tile)[0]!);
  return host.takeCalls();
}

describe('deal taps on the production feed', () => {
  // Both rows tap the same answer: position 1 puts its campaign type DEALS after the slot, while
  // position 8 has none and falls back to CURATED_CAMPAIGN_SRP.
  it.each([
    ['a card with a campaign type', 'dealsOfTheDay', 1, 'SLOT:1,DEALS:0,SRP,,CAMP1'],
    ['a card without one', 'plainDealsOfTheDay', 8, 'SLOT:8,CURATED_CAMPAIGN_SRP:0,SRP,,CAMP1'],
  ] as const)('a search result on %s', async (_, card, position, touchPoint) => {
    const sent = dealsAnswer('SRP', [fakeDeal()]);
    const host = await feedWith({ [card]: sent });
    const [touch, launch, record] = tapFirst(host, position, 'dealOfTheDayTile');
    expect(touch).toEqual(['setLastTouchPoint', touchPoint]);
    // SearchResults is compared as text, so key order counts: keyID comes last in the entry and
    // holds the entry's JSON from before keyID was added.
    expect(launch?.[1]).toEqual({
      SearchResults: JSON.stringify({
        ...sent,
        results: [{ ...fakeDeal(), keyID: JSON.stringify(fakeDeal()) }],
      }),
      ...(position === 1 ? { AnalyticsCampaignType: 'DEALS' } : {}),
    });
    // The record names the curated type on both cards, even where the touch point says DEALS.
    expect(record?.[1]).toMatchObject({
      moengageData: { DealId: 'MPD1', DealType: 'CURATED_CAMPAIGN_SRP' },
      gaData: { eventCategory: 'CURATED_CAMPAIGN_SRP' },
    });
  });

  it('a call to action opens the entry itself as a curated listing deal', async () => {
    const item = fakeDeal({ id: 'D2', cta: 'qv://deal/2' });
    const host = await feedWith({ dealsOfTheDay: dealsAnswer('DOD', [item]) });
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
      'XD1',
      expect.any(Function),
    ]);
    expect(calls[2]?.[1]).toMatchObject({ moengageData: { DealType: 'CURATED_CAMPAIGN_LISTING' } });
  });

  it.each([
    ['lightning', 'lightning', 3, 'LIGHTENING_DEALS_CLICK'],
    ['trending', 'trending', 2, 'DEALS_CLICK'],
  ] as const)('a %s tile reports its own event', async (_, card, position, event) => {
    // Both cards get the same kind of answer, so the difference in event can come only from the
    // card.
    const host = await feedWith({ [card]: dealsAnswer('DOD', [fakeDeal({ id: 'D3' })]) });
    const calls = tapFirst(host, position, 'wideDealTile');
    expect(calls.find(call => call[0] === 'analyticsComplexEvent')?.[1]).toMatchObject({ event });
  });

  it('counts down on a trending card holding lightning deals without showing a time', async () => {
    // Two seconds and one hour left: after the 2000 ms below the first is at zero and the second
    // at 00:59:58.
    const deals = [
      fakeDeal({ id: 'D4', ...timeLeft(0, 0, 2) }),
      fakeDeal({ id: 'D5', ...timeLeft(1, 0, 0) }),
    ];
    const host = await feedWith({
      plainTrending: dealsAnswer('LD', deals),
      lightning: dealsAnswer('LD', deals),
    });
    const trending = screen.getByTestId('homeCard-12');
    expect(within(trending).getAllByTestId('wideDealTile')).toHaveLength(2);
    await advance(2000);
    // The run-out deal leaves both cards; only the lightning card shows the time left.
    expect(within(trending).getAllByTestId('wideDealTile')).toHaveLength(1);
    expect(within(trending).queryByText(/Ends in/)).toBeNull();
    expect(within(screen.getByTestId('homeCard-3')).getByText('00:59:58')).toBeTruthy();
    // feedWith cleared the earlier calls, so this shows that a deal running out makes no card ask
    // for its deals again.
    expect(host.takeCalls().filter(call => call[0] === 'getDeals')).toEqual([]);
  });
});
