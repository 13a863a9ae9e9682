import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HOME_FEED } from '#/feed/layout/feedTables';
import type { PendingRequest } from '#/testing/recordingHost';
import { loadProductionFeed, type ProductionFeed } from './lib/productionFeed';

// Which components draw on the production feed, fully loaded from the preview's fixtures, at a
// countdown tick, when one card's answer arrives, when the drawer opens and when the wishlist
// count arrives. The screen settles first; the answers then start the countdowns and the
// banners' 5-second advance together, so the four ticks measured see nothing but the countdowns.

const TICKS = 4;

interface Rendered {
  name: string;
  scope: string;
}

declare const __commitRecorder: { start(landmarks: string[]): void; stop(): Rendered[][] };

/** The parts of the home screen that renders are placed under (the nearest one counts). */
const LANDMARKS = [
  'HomeScreen',
  'TitleBarView',
  'SearchBarView',
  'HomeDrawerView',
  'HomeCardView',
  'BannerCarouselView',
  'CameraButtonRowView',
  'HomeFooterView',
];

export interface ScenarioRenders {
  /** How many times the scenario ran; figures are per run. */
  runs: number;
  /** The scopes the scenario should draw in, and nothing else. */
  within: string[];
  /** Tiles that tick, for the countdown; the figure is divided by them. */
  perTile?: number;
  commits: Rendered[][];
}

let feed: ProductionFeed;

/** Card positions whose deals answer is a lightning answer, as "HomeCardView#3". */
const lightningCards = new Set<string>();

function noteLightningCard(request: PendingRequest, answer: unknown): void {
  if (request.op === 'getDeals' && (answer as { res_type?: unknown }).res_type === 'LD') {
    const position = HOME_FEED.findIndex(
      row => row.entry === 'HomeCard' && row.inputs.cardID === request.params.cardId,
    );
    lightningCards.add(`HomeCardView#${position}`);
  }
}

function record(run: () => void): Rendered[][] {
  __commitRecorder.start(LANDMARKS);
  run();
  return __commitRecorder.stop();
}

const results: Record<string, ScenarioRenders> = {};

function countdownTicks(): ScenarioRenders {
  // Only lightning tiles show a time; a trending card holding a lightning answer counts silently.
  const tickingTiles = screen.getAllByText(/Ends in/).length;
  expect(tickingTiles).toBeGreaterThan(0);
  const commits: Rendered[][] = [];
  for (let tick = 0; tick < TICKS; tick++) {
    commits.push(...record(() => act(() => jest.advanceTimersByTime(1000))));
  }
  return { runs: TICKS, within: [...lightningCards], perTile: tickingTiles, commits };
}

/** The wishlist card's reload after "ProfileDataReceive": only its answer is recorded. */
function cardAnswer(): ScenarioRenders {
  act(() => feed.host.emit('ProfileDataReceive', null));
  const [wishlist] = feed.host.pending('getWishList');
  expect(wishlist).toBeDefined();
  const position = HOME_FEED.findIndex(
    row => row.entry === 'HomeCard' && row.inputs.cardType === 'wishlist',
  );
  const commits = record(() => act(() => feed.answer(wishlist!)));
  act(feed.answerAll);
  return { runs: 1, within: [`HomeCardView#${position}`], commits };
}

/** The menu tap, the drawer's opened notification and the answer of the unread count. */
function drawerOpens(): ScenarioRenders {
  const commits = record(() => {
    fireEvent.press(screen.getByTestId('qv_ic_drawer_mtrl'));
    fireEvent(screen.getByTestId('homeDrwer'), 'drawerOpen');
    act(feed.answerAll);
  });
  return { runs: 1, within: ['HomeDrawerView'], commits };
}

function wishlistUpdated(): ScenarioRenders {
  const commits = record(() => act(() => feed.host.emit('WishlistUpdated', '7')));
  return { runs: 1, within: ['TitleBarView', 'HomeDrawerView'], commits };
}

it('counts the components drawn on the loaded feed', async () => {
  feed = await loadProductionFeed(noteLightningCard);
  results.countdown = countdownTicks();
  results.cardAnswer = cardAnswer();
  results.drawerOpen = drawerOpens();
  results.wishlistUpdated = wishlistUpdated();
  const out = path.join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'renderCost.json'), `${JSON.stringify(results, null, 2)}\n`);
}, 60_000);
