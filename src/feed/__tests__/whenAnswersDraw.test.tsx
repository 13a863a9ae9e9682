import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { commitLog } from '#/testing/commitLog';
import { bannerCampaign, dealsAnswer, fakeBanners, fakeDeals } from '#/testing/fixtures';
import { cameraPermission } from '#/testing/homeHarness';
import type { RequestOperation } from '#/testing/recordingHost';
import { renderRoot } from '#/testing/renderRoot';
import { flushPromises } from '#/testing/time';

// When an answer draws on a laid-out screen: the answer of an entry the feed plans in sight
// draws in a commit of its own, at once; the answer of an entry far down draws later, in a
// transition, so that what the shopper sees never waits for what they do not.

/** The host elements below an entry whose test identifier matches. */
function count(entry: ReactTestInstance, testID: RegExp): number {
  return entry.findAll(n => typeof n.type === 'string' && testID.test(n.props.testID ?? '')).length;
}

interface Case {
  op: RequestOperation;
  /** What tells the entry in sight's request and the far one's apart. */
  near: Record<string, unknown>;
  far: Record<string, unknown>;
  nearAnswer: object;
  farAnswer: object;
  /** What the drawn entries of the kind show, top to bottom. */
  drawn(): string[];
  /** What the entry in sight and the far one show once drawn. */
  nearDrawn: string;
  farDrawn: string;
}

/** Each card with how many tiles its strip shows, top to bottom. */
function cardsDrawn(): string[] {
  return screen
    .queryAllByTestId(/^homeCard-\d+$/)
    .map(card => `${card.props.testID} with ${count(card, /Tile$/)} tiles`);
}

function layOutScrollView(): void {
  fireEvent(screen.getByTestId('homeScroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 760 } },
  });
}

const CASES: [string, Case][] = [
  [
    'a card',
    {
      op: 'getDeals',
      // Position 1, deals of the day, just below the header; position 24, the last of the feed.
      near: { cardId: '5c236d6eb2495a4cf0e162d8' },
      far: { cardId: '5bff9274bd332c365da9dcd8' },
      nearAnswer: dealsAnswer('DOD', fakeDeals(3)),
      farAnswer: dealsAnswer('LISTING', fakeDeals(4)),
      drawn: cardsDrawn,
      // A card in sight draws its strip with its frame; one drawn as a bare frame fails here.
      nearDrawn: 'homeCard-1 with 3 tiles',
      farDrawn: 'homeCard-24 with 0 tiles',
    },
  ],
  [
    'a banner carousel',
    {
      op: 'callGenericServerAPI',
      // Position 0, the top of the feed; position 23, near its end.
      near: { path: '/banner_campaign/5b600e5c37ad87714327ee32' },
      far: { path: '/banner_campaign/5bff9035bd332c365da9dc9d' },
      nearAnswer: bannerCampaign(fakeBanners(2)),
      farAnswer: bannerCampaign(fakeBanners(3)),
      drawn: () =>
        screen
          .queryAllByTestId('bannerCarousel')
          .map(carousel => `${count(carousel, /^bannerPage$/)} pages`),
      nearDrawn: '2 pages',
      farDrawn: '3 pages',
    },
  ],
];

beforeEach(() => cameraPermission(false));
afterEach(() => jest.restoreAllMocks());

it.each(CASES)(
  'draws the answer of %s in sight in its own commit, and a far one later',
  async (_, { op, near, far, nearAnswer, farAnswer, drawn, nearDrawn, farDrawn }) => {
    const log = commitLog(drawn);
    const { host } = renderRoot({ BuildType: 'prod' }, log.CommitLog);
    await flushPromises();
    layOutScrollView();
    log.start();
    // The far answer comes first: the order of the answers is not what decides.
    act(() => {
      host.answer(op, far, farAnswer);
      host.answer(op, near, nearAnswer);
    });
    expect(log.commits[0]).toEqual([nearDrawn]);
    expect(log.commits.at(-1)).toEqual([nearDrawn, farDrawn]);
  },
);

it('draws the strip of a card placed in sight in its own commit, and one placed far later', async () => {
  /** The cards whose strips show tiles; the others draw a bare frame. */
  const strips = () =>
    screen
      .queryAllByTestId(/^homeCard-\d+$/)
      .filter(card => count(card, /Tile$/) > 0)
      .map(card => card.props.testID);
  const log = commitLog(strips);
  const { host } = renderRoot({ BuildType: 'prod' }, log.CommitLog);
  await flushPromises();
  layOutScrollView();
  act(() => {
    host.answerAll('getDeals', dealsAnswer('LISTING', fakeDeals(2)));
  });
  // The plan puts the first two cards in sight; the third waits for its place, as the last does.
  expect(strips()).toEqual(['homeCard-1', 'homeCard-2']);
  const layOut = (testID: string, y: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 360, height: 230 } },
    });
  log.start();
  // The far card is placed first: the order of the layout events is not what decides.
  act(() => {
    layOut('homeCard-24', 5000);
    layOut('homeCard-3', 300);
  });
  expect(log.commits).toEqual([
    ['homeCard-1', 'homeCard-2', 'homeCard-3'],
    ['homeCard-1', 'homeCard-2', 'homeCard-3', 'homeCard-24'],
  ]);
});
