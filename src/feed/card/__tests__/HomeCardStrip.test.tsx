/*
 * Renders one deals card inside a feed viewport and plays the host's answer and the layout event
 * as two separate steps, counting the drawn tiles and the host calls after them. The viewport gets
 * its height before the card mounts, so the card's own place is all that is still missing when the
 * answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { cardLoadRecord } from '#/host/records/analytics';
import { installRecordingHost } from '#/testing/recordingHost';
import { HomeCard } from '../HomeCard';
import { createFeedViewport } from '../../viewport/feedViewport';
import { FeedViewportProvider } from '../../viewport/useEntryPlace';
import { CARDS, DEALS_ID, LOADS } from '#/testing/cardHarness';

// When a card draws its strip: once its place on a laid-out screen is known, wherever that is;
// before, the answer draws the card's frame and its load record goes out as always.

const SCREEN = 760;

/** The tiles the renderer shows. */
function drawnTiles(testID: string): number {
  // Walks the rendered tree: a text counts 0, a node counts 1 if its testID matches, plus whatever
  // its children add up to. A leaf has null children.
  const count = (node: ReactTestRendererJSON | string): number =>
    typeof node === 'string'
      ? 0
      : Number(node.props.testID === testID) +
        (node.children ?? []).reduce((sum, child) => sum + count(child), 0);
  // toJSON gives null for an empty screen, a single node, or an array for several roots; all
  // become a list.
  const tree = screen.toJSON();
  return (Array.isArray(tree) ? tree : tree === null ? [] : [tree]).reduce(
    (sum, node) => sum + count(node),
    0,
  );
}

function answeredOnLaidOutScreen() {
  const host = installRecordingHost({ BuildType: 'prod' });
  const viewport = createFeedViewport();
  viewport.sized(SCREEN);
  render(
    <FeedViewportProvider viewport={viewport}>
      <HomeCard {...CARDS.deals} cardPosition={1} />
    </FeedViewportProvider>,
  );
  // Drops the calls made while mounting, so the log holds just what the answer causes.
  host.skipCalls();
  act(() => host.answer('getDeals', {}, LOADS.deals.answer));
  return host;
}

function placeCard(y: number): void {
  fireEvent(screen.getByTestId('homeCard-1'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height: 230 } },
  });
}

it('draws the frame of an answer at once and sends its load record, the strip once placed', () => {
  const host = answeredOnLaidOutScreen();
  expect(screen.getByTestId('cardTitle')).toHaveTextContent('DEALS');
  expect(drawnTiles('dealTile')).toBe(0);
  expect(host.takeCalls()).toEqual([
    ['analyticsComplexEvent', cardLoadRecord('DEALS', 1, DEALS_ID)],
  ]);
  placeCard(100);
  expect(drawnTiles('dealTile')).toBe(3);
  // The load record went out with the answer; placing the card must not send it again.
  expect(host.takeCalls()).toEqual([]);
});

// At 770 and 4560 on a 760-high screen both cards lie out of sight. Being placed is what counts,
// not being visible.
it.each([
  ['just below the screen', SCREEN + 10],
  ['far down the feed', 6 * SCREEN],
])('draws the strip of a card placed %s too, so that every tile is there to scroll to', (_, y) => {
  answeredOnLaidOutScreen();
  placeCard(y);
  expect(drawnTiles('dealTile')).toBe(3);
});
