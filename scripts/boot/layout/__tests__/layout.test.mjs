// The layout pieces on small committed trees: what Yoga and Android's text measurement give at a
// density, the layout events a second commit causes, where a finger reaches a control, and a
// layout carried to another run.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { loadYoga } from '../buildYoga.mjs';
import { touchReach } from '../measuredTree.mjs';
import { createLayoutRecord, createReplayedLayout } from '../layoutReplay.mjs';
import { createParagraphMeasure, MEASURE } from '../paragraphMeasure.mjs';
import { ensureRobotoFaces } from '../robotoFaces.mjs';
import { createSurfaceLayout } from '../surfaceLayout.mjs';

/**
 * Shared by the whole file, so no two nodes get the same tag. The first is 12, which keeps clear
 * of the root tag 1 that the tests commit under.
 */
let nextTag = 10;
/**
 * Children are arguments, built before the call, so a child's tag is lower than its parent's.
 */
const view = (props, children = [], viewName = 'RCTView') => ({
  tag: (nextTag += 2),
  viewName,
  props,
  children,
  instanceHandle: null,
});
/**
 * The words sit in a raw text child, which is measured with its paragraph and gets no box of its
 * own.
 */
const text = (props, words) => view(props, [view({ text: words }, [], 'RCTRawText')], 'RCTText');
const SCREEN = { width: 360, height: 760, density: 3 };

/**
 * Still undefined while the describe bodies run, so only code inside a test may use it.
 */
let yoga;
before(async () => {
  ensureRobotoFaces();
  yoga = await loadYoga();
});

/**
 * Each call makes a fresh surface, so no earlier frames or scroll offsets carry over. Boxes are
 * looked up by tag, not by node object.
 */
const laidOut = (children, screen = SCREEN) => {
  const layout = createSurfaceLayout({ yoga, screen });
  const events = layout.commit(1, children);
  return { layout, events, boxOf: node => layout.boxes().get(node.tag) };
};

describe('Yoga as Fabric runs it', () => {
  it('rounds to the pixel grid of the density: a 39-high bar 15 down is 39.24 at 2.625', () => {
    const bar = view({ height: 39, margin: 15 });
    const { boxOf } = laidOut([bar], { width: 412, height: 915, density: 2.625 });
    // Yoga rounds edges, not sizes: the top at 15 x 2.625 = 39.375 px goes to 39, the bottom at 54
    // x 2.625 = 141.75 px to 142, and 103 px / 2.625 is 39.24. Rounding the height alone would
    // give 102 px, or 38.86.
    assert.equal(boxOf(bar).window.height.toFixed(2), '39.24');
  });

  it("keeps React Native's defaults: a column, children stretched and not shrunk", () => {
    const child = view({ height: 500 });
    const parent = view({ height: 100 }, [child, view({ height: 500 })]);
    const { boxOf } = laidOut([parent]);
    assert.deepEqual(boxOf(child).window, { x: 0, y: 0, width: 360, height: 500 });
  });
});

describe('text measured as Android measures it', () => {
  const measure = createParagraphMeasure(3);
  // Roboto 14 at 42 px: top -45, ascent -39, descent 10, bottom 12 (Paint.getFontMetricsInt).
  const cases = [
    ['one line, with the font padding on both ends', {}, 1000, [57]],
    ['three lines: the padding only above the first and below the last', {}, 50, [57 + 49 + 49]],
    ['numberOfLines 2 cuts it at two', { numberOfLines: 2 }, 50, [57 + 49]],
    ['without font padding', { includeFontPadding: false }, 1000, [49]],
  ];
  // The heights are in pixels: 57 is top to bottom (45 + 12), 49 is ascent to descent (39 + 10).
  // Three lines make 55 + 49 + 51 = 155, the same as 57 + 49 + 49.
  for (const [name, extra, width, [heightPx]] of cases) {
    it(name, () => {
      const paragraph = text({ fontSize: 14, ...extra }, 'Search for products');
      const [, height] = measure(paragraph, width, MEASURE.atMost, 760, MEASURE.atMost);
      assert.equal(height, heightPx / 3);
    });
  }

  it('is as wide as its widest line, in whole pixels, and no wider than it may be', () => {
    const paragraph = text({ fontSize: 14 }, 'Search for products');
    const [width] = measure(paragraph, 1000, MEASURE.atMost, 760, MEASURE.atMost);
    assert.equal((width * 3) % 1, 0);
    assert.ok(width > 100 && width < 130, `width ${width}`);
    // An exact width is returned as given, though the words on one line need more than 100.
    assert.equal(measure(paragraph, 50, MEASURE.exactly, 760, MEASURE.atMost)[0], 50);
  });
});

describe('layout events', () => {
  it('tell only the views with a handler whose frame changed, parents first', () => {
    const top = view({ height: 10, onLayout: true });
    const still = view({ height: 10, onLayout: true });
    const moved = view({ height: 10, onLayout: true });
    const layout = createSurfaceLayout({ yoga, screen: SCREEN });
    // On the first commit no tag has an earlier frame, so every handler is told.
    assert.deepEqual(
      layout.commit(1, [top, still, moved]).map(event => event.node),
      [top, still, moved],
    );
    // The copy keeps its tag, and the tag is what ties it to its frame in the commit before.
    const grown = { ...top, props: { height: 30, onLayout: true } };
    // The two lower views keep their size, but the 20 dp growth above pushes them from 10 to 30
    // and from 20 to 40, and a new position alone counts as a changed frame.
    const events = layout.commit(1, [grown, { ...still }, { ...moved }]);
    assert.deepEqual(
      events.map(event => [event.node.tag, event.layout]),
      [
        [top.tag, { x: 0, y: 0, width: 360, height: 30 }],
        [still.tag, { x: 0, y: 30, width: 360, height: 10 }],
        [moved.tag, { x: 0, y: 40, width: 360, height: 10 }],
      ],
    );
    const again = layout.commit(1, [grown, { ...still }, { ...moved }]);
    assert.deepEqual(again, []);
  });
});

describe('touch reach', () => {
  const control = (props, children = []) =>
    view({ onClick: true, accessible: true, width: 24, height: 24, ...props }, children);
  const cases = [
    [
      'a parent that does not clip lets the slop through, past its own bounds',
      () => {
        // The slop runs from 100 - 12 = 88 to 124 + 12 = 136. The parent's own bounds end at 100
        // and 124, but its overflow takes in the child's slop.
        const button = control({ hitSlop: { top: 12, bottom: 12 } });
        return [button, [view({ height: 24, marginTop: 100 }, [button])]];
      },
      { x: 0, y: 88, width: 24, height: 48 },
    ],
    [
      'a parent with overflow hidden ends it at its bounds',
      () => {
        const button = control({ hitSlop: { top: 12, bottom: 12 } });
        return [button, [view({ height: 24, marginTop: 100, overflow: 'hidden' }, [button])]];
      },
      { x: 0, y: 100, width: 24, height: 24 },
    ],
    [
      'a control far along a strip is measured scrolled into view, cut at the strip ends',
      () => {
        const first = control({ hitSlop: { left: 12 } });
        // It stands at 24 + 2000 = 2024, its slop reaching from 2012 to 2060. Showing all of that
        // needs a scroll of 1700, but the content ends at 2048, so 1688 is the furthest. The slop
        // then spans 324 to 372 and is cut at 360, leaving 36.
        const far = control({ marginLeft: 2000, hitSlop: { left: 12, right: 12 } });
        const strip = view(
          { horizontal: true, overflow: 'scroll', flexDirection: 'row', height: 24 },
          [view({ flexDirection: 'row' }, [first, far], 'AndroidHorizontalScrollContentView')],
          'AndroidHorizontalScrollView',
        );
        return [[first, far], [strip]];
      },
      [
        { x: 0, y: 0, width: 24, height: 24 },
        { x: 2012, y: 0, width: 36, height: 24 },
      ],
    ],
  ];
  for (const [name, build, expected] of cases) {
    it(name, () => {
      const [target, tree] = build();
      const { boxOf } = laidOut(tree);
      // A case may name one node or several, so both the targets and the expected reaches are
      // flattened to lists.
      const reaches = [target].flat().map(node => touchReach(boxOf(node)));
      assert.deepEqual(reaches, [expected].flat());
    });
  }
});

describe('a layout replayed', () => {
  // Two commits: the second moves a paragraph into the bar, which lays everything out anew.
  const twoCommits = () => {
    const caption = text({ fontSize: 14 }, 'Search for products');
    const bar = view({ height: 40, onLayout: true });
    const page = view({ padding: 8, onLayout: true }, [bar, caption]);
    // The spreads keep the tags, so this is the same page with one laid-out child instead of two.
    const moved = { ...page, children: [{ ...bar, children: [caption] }] };
    return [[page], [moved]];
  };
  // Reduces a commit to tags and rectangles, without node or parent references. The boxes are read
  // straight after it, since the next commit replaces them.
  const seen = layout => (rootTag, children) => {
    const events = layout.commit(rootTag, children).map(event => [event.node.tag, event.layout]);
    const boxes = [...layout.boxes().values()].map(box => [box.tag, box.window]);
    return { events, boxes };
  };

  it('gives a run of the same trees the same events and boxes as Yoga gave', () => {
    const record = createLayoutRecord(SCREEN);
    const onYoga = seen(createSurfaceLayout({ yoga, screen: SCREEN, onLaidOut: record.onLaidOut }));
    // Built once and used for both surfaces: a second call would make new tags, and the replay
    // would refuse them.
    const run = twoCommits();
    const expected = run.map(children => onYoga(1, children));
    // The answers must survive as JSON, the form in which they can reach another engine.
    const answers = JSON.parse(JSON.stringify(record.answers));
    const replayed = seen(createReplayedLayout(answers, SCREEN));
    assert.deepEqual(
      run.map(children => replayed(1, children)),
      expected,
    );
  });

  it('refuses, by its commit, a tree it was not made for, and another window', () => {
    const record = createLayoutRecord(SCREEN);
    const onYoga = createSurfaceLayout({ yoga, screen: SCREEN, onLaidOut: record.onLaidOut });
    const [first, second] = twoCommits();
    onYoga.commit(1, first);
    onYoga.commit(1, second);
    const replayed = createReplayedLayout(record.answers, SCREEN);
    replayed.commit(1, first);
    const firstBoxes = replayed.boxes();
    const refusal =
      "layout replayed: commit 2 is not the tree its layout was made for (node 1's laid-out children: 2 against 1)";
    // The second answer expects the page with one child, and the first tree has two. The shape
    // leaves the root out, so the page is node 1.
    assert.throws(() => replayed.commit(1, first), { message: refusal });
    // The refusal is thrown before the surface replaces its boxes, so the very same map is still
    // there.
    assert.equal(replayed.boxes(), firstBoxes);
    assert.deepEqual(replayed.problems(), [refusal]);
    // The window is checked on creation, before any commit.
    assert.throws(() => createReplayedLayout(record.answers, { ...SCREEN, width: 412 }), {
      message: 'layout replayed: made in 360 x 760 dp at 3, not in 412 x 760 dp at 3',
    });
  });
});
