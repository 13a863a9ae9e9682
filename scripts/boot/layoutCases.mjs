// What the boot checks on the laid-out bundle, in both windows: the sizes the screens fix, each
// within one physical pixel; every control's touch reach; and the order in which the feed's
// first commits place its entries. Each case fails by name with what it measured.
import {
  allBoxes,
  byTestId,
  closest,
  inside,
  intersection,
  props,
  withId,
} from './layout/measuredTree.mjs';
import { measureFashionSizes, measureHomeSizes } from './layout/screenSizes.mjs';
import { SCREENS } from './layout/screens.mjs';
import { counted, measureControls, sizeText, touchProblems } from './layout/touchTargets.mjs';

const offRows = rows =>
  rows
    .filter(row => row.off)
    .map(row => `${row.label}: ${row.measured} instead of ${row.expected}`);

/** The card entries of a commit: test identifier to whether it draws a strip with tiles. */
export function cardsOfCommit(commit) {
  const cards = new Map();
  const stack = [...commit.children];
  while (stack.length > 0) {
    const node = stack.pop();
    const testID = node.props?.testID ?? '';
    if (/^homeCard-\d+$/.test(testID)) {
      const tiles = [];
      const inner = [...node.children];
      while (inner.length > 0) {
        const next = inner.pop();
        if (next.viewName === 'AndroidHorizontalScrollContentView') {
          tiles.push(...next.children);
        } else {
          inner.push(...next.children);
        }
      }
      cards.set(testID, tiles.length > 0);
    } else {
      stack.push(...node.children);
    }
  }
  return cards;
}

/**
 * The first commits: a card in sight (the feed's viewport, before any scroll) draws its tiles in
 * the same commit that first draws it, after its answer; a card out of sight is first drawn
 * without its strip and placed in a later commit.
 */
function firstCommitsCheck(session) {
  const inSight = cardsInSight(session.layout.boxes());
  const firstDrawn = new Map();
  const firstTiles = new Map();
  session.runtime.record.commits.forEach((commit, index) => {
    for (const [testID, hasTiles] of cardsOfCommit(commit)) {
      if (!firstDrawn.has(testID)) {
        firstDrawn.set(testID, index);
      }
      if (hasTiles && !firstTiles.has(testID)) {
        firstTiles.set(testID, index);
      }
    }
  });
  const problems = [];
  if (inSight.size === 0) {
    problems.push('no card in sight');
  }
  for (const [testID, drawn] of firstDrawn) {
    const tiles = firstTiles.get(testID);
    if (tiles === undefined) {
      problems.push(`${testID} never drew its tiles`);
    } else if (inSight.has(testID) && tiles !== drawn) {
      problems.push(
        `${testID}, in sight, drew its tiles in commit ${tiles}, after its frame in ${drawn}`,
      );
    } else if (!inSight.has(testID) && tiles === drawn) {
      problems.push(`${testID}, out of sight, drew its tiles in its first commit ${drawn}`);
    }
  }
  const answered = session.host.calls.filter(call => call.op === 'getDeals').length;
  return answered === 0 ? [...problems, 'no deals were asked for'] : problems;
}

const reachTable = boxes =>
  measureControls(boxes).map(control => ({
    label: control.testID,
    expected: sizeText(control.drawn),
    measured: sizeText(control.reach),
    off: false,
  }));

/** The fashion screen, opened as a shopper opens it: the entry card's pill, tapped. */
const OPEN_FASHION = { buildType: 'staging', act: session => session.tap('Men') };

/**
 * The laid-out cases. `layoutFor(screen)` makes a surface's layout in that window (Yoga's, or one
 * replayed); `exceptions` is the README's list of small controls (touchExceptions.mjs).
 */
export const layoutCases = ({ layoutFor, exceptions }) => {
  const windows = Object.entries(SCREENS).map(([name, screen]) => ({
    screen,
    window: `${name} window, ${screen.width} x ${screen.height} dp at ${screen.density}`,
  }));
  return windows.flatMap(({ screen, window }) => {
    const home = { buildType: 'prod', layoutFor, screen };
    const fashion = { buildType: OPEN_FASHION.buildType, layoutFor, screen };
    const boxes = session => session.layout.boxes();
    return [
      {
        name: `laid out: home sizes, ${window}`,
        options: home,
        check: session => offRows(measureHomeSizes(boxes(session), screen)),
        table: session => measureHomeSizes(boxes(session), screen),
      },
      {
        name: `laid out: home touch targets, ${window}`,
        options: home,
        check: session => touchProblems(boxes(session), screen, exceptions, 'home'),
        table: session => reachTable(boxes(session)),
      },
      {
        name: `laid out: first commits place the cards in sight, ${window}`,
        options: home,
        check: firstCommitsCheck,
      },
      scrollCase(layoutFor, screen, window),
      swipeCase(layoutFor, screen, window),
      {
        // Signed out, so that the drawer's Sign Up button is measured too.
        name: `laid out: preview feed touch targets, signed out, the fashion entry card's and Sign Up among them, ${window}`,
        options: { ...fashion, signedIn: false },
        check: session => touchProblems(boxes(session), screen, exceptions, 'home'),
        table: session => reachTable(boxes(session)),
      },
      {
        name: `laid out: fashion sizes, ${window}`,
        options: fashion,
        act: OPEN_FASHION.act,
        check: session => offRows(measureFashionSizes(boxes(session), screen)),
        table: session => measureFashionSizes(boxes(session), screen),
      },
      {
        name: `laid out: fashion touch targets, ${window}`,
        options: fashion,
        act: OPEN_FASHION.act,
        check: session => touchProblems(boxes(session), screen, exceptions, 'fashion'),
        table: session => reachTable(boxes(session)),
      },
    ];
  });
};

/** A finger's steady drag: 2000 dp a second, in frames of 16.67 ms. */
const DRAG_DP_PER_SECOND = 2000;
const DRAG_DP_PER_FRAME = DRAG_DP_PER_SECOND / 60;

/** Scrolls the feed to its end a frame at a time, and back to its top; `onFrame` after each. */
export async function dragFeedToEndAndBack(session, onFrame = () => undefined) {
  let box = session.laidOutBox('homeScroll');
  const end = () => box.children[0].frame.height - box.frame.height;
  const frame = async y => {
    box = await session.scrollFrame(box.tag, { x: 0, y });
    onFrame();
  };
  let y = 0;
  while (y < end()) {
    y = Math.min(end(), y + DRAG_DP_PER_FRAME);
    await frame(y);
  }
  while (y > 0) {
    y = Math.max(0, y - DRAG_DP_PER_FRAME);
    await frame(y);
  }
}

/** The cards whose laid-out box lies in the feed's viewport, by test identifier. */
export function cardsInSight(boxes) {
  const viewport = byTestId(boxes, 'homeScroll')[0].window;
  return new Set(
    allBoxes(boxes)
      .filter(box => /^homeCard-\d+$/.test(props(box).testID ?? ''))
      .filter(box => intersection(box.window, viewport).height > 0)
      .map(box => props(box).testID),
  );
}

/**
 * Swipes a horizontal scroll view by `distance` dp at a finger's pace: the drag begins, moves a
 * frame at a time, and the finger lifts at that pace where the swipe means to stop.
 */
async function swipe(session, box, distance) {
  await session.dragStart(box.tag);
  for (let x = 0; x < distance;) {
    x = Math.min(distance, x + DRAG_DP_PER_FRAME);
    await session.scrollFrame(box.tag, { x, y: 0 });
  }
  await session.dragEnd(box.tag, { x: DRAG_DP_PER_SECOND / 1000, y: 0 });
}

/** How long the carousel shows a page before it turns by itself, in ms (usePagerAdvance). */
const CAROUSEL_PAGE_MS = 5000;

/** The carousel's dots, by test identifier, in the order they are drawn. */
const carouselDots = (session, carousel) =>
  inside(session.layout.boxes().get(carousel), box =>
    /^bannerDot/.test(props(box).testID ?? ''),
  ).map(box => props(box).testID);

/**
 * A swipe along the first card's strip to its end, and one carousel page: neither calls the host
 * (a page turned by hand sends nothing), and the carousel's dots show the page it turned to. The
 * carousel holds still while a finger drags it and turns by itself again once the drag has
 * ended: a page later, the dots show the next page.
 */
function swipeCase(layoutFor, screen, window) {
  const seen = {};
  return {
    name: `laid out: a strip and a carousel page swiped, ${window}`,
    options: { buildType: 'prod', layoutFor, screen },
    act: async session => {
      const boxes = session.layout.boxes();
      const strip = inside(byTestId(boxes, 'homeCard-1')[0], isStrip)[0];
      const pager = byTestId(boxes, 'bannerPager')[0];
      const carousel = closest(pager, withId('bannerCarousel')).tag;
      const callsBefore = session.host.calls.length;
      await swipe(session, strip, strip.children[0].frame.width - strip.frame.width);
      await swipe(session, pager, pager.frame.width);
      seen.calls = session.host.calls.slice(callsBefore).map(call => call.op);
      seen.swiped = carouselDots(session, carousel);
      await session.wait(CAROUSEL_PAGE_MS + 100);
      seen.rested = carouselDots(session, carousel);
    },
    check: () => {
      const next = 2 % seen.swiped.length;
      return [
        ...(seen.calls.length > 0 ? [`the swipes called the host: ${seen.calls.join(', ')}`] : []),
        ...(seen.swiped.indexOf('bannerDotCurrent') === 1
          ? []
          : [`the carousel's dots after one page: ${seen.swiped.join(', ')}`]),
        ...(seen.rested.indexOf('bannerDotCurrent') === next
          ? []
          : [`the carousel's dots a page after the swipe: ${seen.rested.join(', ')}`]),
      ];
    },
  };
}

const isStrip = box => box.node.viewName === 'AndroidHorizontalScrollView';
const isEntry = box => /^(homeCard-\d+|bannerCarousel)$/.test(props(box).testID ?? '');

/**
 * The feed scrolled to its end and back at a finger's pace. Before the scroll, every remote
 * picture requested belongs to an entry within a screen of the viewport (the README's band); the
 * cards out of sight were placed at most three to a commit; the scroll itself calls the host for
 * nothing; by its end every card is placed and every picture of the feed was requested, once.
 */
function scrollCase(layoutFor, screen, window) {
  const seen = {};
  return {
    name: `laid out: the feed scrolled to its end and back, ${window}`,
    options: { buildType: 'prod', layoutFor, screen },
    act: async session => {
      const boxes = session.layout.boxes();
      const viewport = byTestId(boxes, 'homeScroll')[0].window;
      const band = { ...viewport, y: viewport.y - viewport.height, height: 3 * viewport.height };
      seen.outOfBand = session
        .pictureRequests()
        .map(request => closest(boxes.get(request.tag), isEntry))
        .filter(entry => entry === undefined || intersection(entry.window, band).height <= 0)
        .map(entry => (entry === undefined ? 'no entry' : props(entry).testID));
      seen.commitsBefore = session.runtime.record.commits.length;
      seen.callsBefore = session.host.calls.length;
      await dragFeedToEndAndBack(session);
    },
    check: session => {
      const problems = seen.outOfBand.map(
        entry => `a picture of ${entry}, out of the band, requested before any scroll`,
      );
      const commits = session.runtime.record.commits;
      const placedIn = new Map();
      commits.slice(0, seen.commitsBefore).forEach((commit, index) => {
        for (const [testID, hasTiles] of cardsOfCommit(commit)) {
          if (hasTiles && !placedIn.has(testID)) {
            placedIn.set(testID, index);
          }
        }
      });
      const perCommit = new Map();
      placedIn.forEach(index => perCommit.set(index, (perCommit.get(index) ?? 0) + 1));
      const first = Math.min(...placedIn.values());
      perCommit.forEach((count, index) => {
        if (index !== first && count > 3) {
          problems.push(`commit ${index} placed ${count} cards out of sight at once`);
        }
      });
      const calls = session.host.calls.slice(seen.callsBefore).map(call => call.op);
      if (calls.length > 0) {
        problems.push(`the scroll called the host: ${calls.join(', ')}`);
      }
      for (const [testID, hasTiles] of cardsOfCommit(commits.at(-1))) {
        if (!hasTiles) {
          problems.push(`${testID} never placed`);
        }
      }
      const requested = new Map();
      session
        .pictureRequests()
        .forEach(request => requested.set(request.place, (requested.get(request.place) ?? 0) + 1));
      requested.forEach(
        (count, place) => count > 1 && problems.push(`${place} requested ${count} times`),
      );
      const pictures = allBoxes(session.layout.boxes()).filter(
        box => box.node.viewName === 'FastImageView',
      );
      const unrequested = pictures.filter(
        box => !session.pictureRequests().some(request => request.tag === box.tag),
      );
      if (pictures.length === 0 || unrequested.length > 0) {
        problems.push(`${unrequested.length} of ${pictures.length} pictures never requested`);
      }
      return counted(problems);
    },
  };
}
