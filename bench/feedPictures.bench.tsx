import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RemoteImage } from '#/platform/RemoteImage';
import { loadProductionFeed } from './lib/productionFeed';

// How many remote pictures the loaded production feed asks for before the shopper scrolls: the
// mounted remote image views whose image has an address, and how many of those sit in feed
// entries that begin two screens down or more. The window is a 360 x 760 phone's; Jest lays
// nothing out, so the screen is given to the feed as a phone gives it: the scroll view's size
// before the first answer (sizeScrollView), each drawn view's place once the feed is drawn, with
// the heights the styles fix (layOutScreen).

const SCREEN = { width: 360, height: 760 };
const SCREENS = 2;
const FEED_ENTRY = /^(homeCard-\d+|bannerCarousel)$/;

type Node = ReactTestInstance;

/** A memo view's instances carry the function it wraps as their type. */
const REMOTE_IMAGE_TYPES = new Set<unknown>([
  RemoteImage,
  (RemoteImage as { type?: unknown }).type,
]);

function hostChildren(node: Node): Node[] {
  return node.children.flatMap(child =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/**
 * A host view's height as its style fixes it, or else its children's, stacked in a column or
 * side by side in a row; vertical margins count, texts count nothing.
 */
function styledHeight(node: Node): number {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const margins = numberOr0(style.marginTop) + numberOr0(style.marginBottom);
  if (typeof style.height === 'number') {
    return style.height + margins;
  }
  const children = hostChildren(node).map(styledHeight);
  const inRow = style.flexDirection === 'row' || node.props.horizontal === true;
  const content = inRow ? Math.max(0, ...children) : children.reduce((sum, h) => sum + h, 0);
  return content + margins + numberOr0(style.paddingTop) + numberOr0(style.paddingBottom);
}

function isVerticalScrollView(node: Node): boolean {
  const type: unknown = node.type;
  return type === 'RCTScrollView' && node.props.horizontal !== true;
}

function fireLayout(node: Node, layout: { x: number; y: number; width: number; height: number }) {
  const onLayout: unknown = node.props.onLayout;
  if (typeof onLayout === 'function') {
    act(() => onLayout({ nativeEvent: { layout } }));
  }
}

function homeScrollView(): Node {
  const scrollView = screen.getByTestId('homeScroll');
  if (!isVerticalScrollView(scrollView)) {
    throw new Error('the feed is not held by a vertical scroll view');
  }
  return scrollView;
}

/**
 * The scroll view's own size, known before any host answer is drawn: a phone lays the home screen
 * out at its first drawing, and the app reads the size then.
 */
function sizeScrollView(): void {
  fireLayout(homeScrollView(), { x: 0, y: 0, ...SCREEN });
}

/**
 * Gives the drawn feed its place on the 360 x 760 screen, scrolled to the top: the layout events
 * the platform sends each view of the scroll view's content once it is drawn, to whichever has a
 * handler for them, and the scroll event of the resting position. Returns the top of each view
 * of the scroll view's content.
 */
function layOutScreen(): Map<Node, number> {
  const scrollView = homeScrollView();
  const tops = new Map<Node, number>();
  let y = 0;
  // The scroll view's own content view holds the header, the feed's entries and the footer.
  for (const view of hostChildren(scrollView).flatMap(hostChildren)) {
    const height = styledHeight(view);
    tops.set(view, y);
    fireLayout(view, { x: 0, y, width: SCREEN.width, height });
    y += height;
  }
  const onScroll: unknown = scrollView.props.onScroll;
  if (typeof onScroll === 'function') {
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
  }
  return tops;
}

/** The top of the feed entry that holds a node; undefined outside the feed. */
function entryTop(node: Node, tops: Map<Node, number>): number | undefined {
  for (let at: Node | null = node; at !== null; at = at.parent) {
    if (typeof at.props.testID === 'string' && FEED_ENTRY.test(at.props.testID)) {
      return tops.get(at);
    }
  }
  return undefined;
}

function hasAddress(image: Node): boolean {
  return (
    image.findAll(node => {
      const uri: unknown = node.props.source?.uri;
      return typeof node.type === 'string' && typeof uri === 'string' && uri.length > 0;
    }).length > 0
  );
}

it('counts the remote pictures that the loaded feed asks for', async () => {
  const window = { ...SCREEN, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  let sized = false;
  await loadProductionFeed(() => {
    if (!sized) {
      sized = true;
      sizeScrollView();
    }
  });
  const tops = layOutScreen();
  const views = screen.UNSAFE_root.findAll(node => REMOTE_IMAGE_TYPES.has(node.type), {
    deep: true,
  });
  const requested = views.filter(hasAddress);
  const reach = SCREEN.height * SCREENS;
  const beyond = requested.filter(image => (entryTop(image, tops) ?? 0) >= reach);
  expect(requested.length).toBeGreaterThan(0);
  const out = path.join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'feedPictures.json'),
    `${JSON.stringify({ views: views.length, requested: requested.length, beyond: beyond.length, reach }, null, 2)}\n`,
  );
}, 60_000);
