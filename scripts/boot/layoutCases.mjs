// What the boot checks on the laid-out bundle, in both windows: the sizes the screens fix, each
// within one physical pixel; every control's touch reach; and the order in which the feed's
// first commits place its entries. Each case fails by name with what it measured.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { root } from '../androidBundle.mjs';
import {
  allBoxes,
  byTestId,
  closest,
  intersection,
  isControl,
  touchReach,
} from './layout/measuredTree.mjs';
import { SCREENS } from './layout/surfaceLayout.mjs';

const TOUCH_TARGET = 48;

const props = box => box.node.props ?? {};
const isImage = name => box => props(box).source?.[0]?.uri === name;
const inside = (box, predicate) => {
  const found = [];
  const stack = [...box.children];
  while (stack.length > 0) {
    const next = stack.shift();
    if (predicate(next)) {
      found.push(next);
    }
    stack.push(...next.children);
  }
  return found;
};
const withId = testID => box => props(box).testID === testID;
const right = box => box.window.x + box.window.width;
const borderOf = box => Number(props(box).borderLeftWidth ?? props(box).borderWidth ?? 0);
const bottom = box => box.window.y + box.window.height;

/** The laid-out tree as the sizes table reads it: named parts of the home screen. */
function homeParts(boxes) {
  const all = allBoxes(boxes);
  const first = predicate => all.find(predicate);
  const logo = first(isImage('qv_logotype_korvane_mall'));
  const titleBar = logo.parent;
  const searchControl = first(withId('qv_ic_search_mtrl'));
  const liveMode = first(withId('live_mode'));
  const drawer = first(withId('homeDrwer'));
  const cards = all.filter(box => /^homeCard-\d+$/.test(props(box).testID ?? ''));
  const cardsWith = tile => cards.filter(card => inside(card, withId(tile)).length > 0);
  const linkHint = card => props(inside(card, withId('titleEndText'))[0] ?? card).accessibilityHint;
  const productCards = cardsWith('productTile');
  return {
    all,
    logo,
    titleBar,
    titleGroup: closest(first(withId('qv_ic_wishlist')), box => box.parent === titleBar),
    titleButton: id => inside(titleBar, withId(id))[0],
    searchBar: searchControl.parent,
    searchControl,
    voice: first(withId('qv_ic_voice_search_mtrl')),
    scroll: first(withId('homeScroll')),
    cameraRow: liveMode.parent,
    drawer,
    drawerRows: inside(drawer, box => isControl(box) && box.window.width === drawer.window.width),
    profileHeader: first(isImage('te_ic_profile_default_bg')).parent,
    carousels: all.filter(withId('bannerCarousel')),
    cards,
    dodCards: cardsWith('dealOfTheDayTile'),
    wideCards: cardsWith('wideDealTile'),
    dealCards: cardsWith('dealTile'),
    categoryCards: cardsWith('categoryTile'),
    recentsCards: productCards.filter(card => /^Clear all/.test(linkHint(card) ?? '')),
    wishlistCards: productCards.filter(card => !/^Clear all/.test(linkHint(card) ?? '')),
    tiles: id => all.filter(withId(id)),
  };
}

const childImage = box => inside(box, child => props(child).source !== undefined)[0];
const strips = card => inside(card, box => box.node.viewName === 'AndroidHorizontalScrollView');
const titleRowOf = card => card.children[0];
const titleOf = card => inside(card, withId('cardTitle'))[0];
const linkOf = card => inside(card, withId('titleEndText'))[0];
/** The gaps between neighbouring tiles of each strip. */
const gapsOf = cards =>
  cards.flatMap(card =>
    strips(card).flatMap(strip => {
      // The view-more tile stands 1 from the last tile, not a gap's width.
      const tiles = strip.children[0].children.filter(
        tile => inside(tile, withId('ic_tabs')).length === 0,
      );
      return tiles.slice(1).map((tile, index) => tile.window.x - right(tiles[index]));
    }),
  );
/**
 * The picture box of a tile: the clipping frame around its remote picture, or the placeholder of
 * that size drawn where the pictures may not load yet.
 */
const pictureOf = (tile, id) => {
  const found = inside(tile, withId(id))[0];
  return found.node.viewName === 'FastImageView' ? found.parent : found;
};
/** The view below a card's strip (its divider), or none. */
const belowStrip = (card, strip) =>
  card.children[card.children.indexOf(closest(strip, box => box.parent === card)) + 1];
const sizeRows = (label, boxesOf, width, height) => [
  [`${label}: width`, width, parts => boxesOf(parts).map(box => box.window.width)],
  [`${label}: height`, height, parts => boxesOf(parts).map(box => box.window.height)],
];

/**
 * A distance between the edges of two views, each placed on the pixel grid on its own (Yoga
 * rounds a view's offset in its parent and its size apart), may be off by one and a half pixels
 * where a single view's size is off by one at most.
 */
const APART_PIXELS = 1.5;
const apart = row => [...row, APART_PIXELS];

/**
 * One row a size the screens fix: what, the size (a number, or one worked out from the window),
 * and how to measure it on the laid-out home screen (every instance it has).
 */
const SIZES = [
  ['title bar: height', 48, p => [p.titleBar.window.height]],
  apart([
    'title bar: divider line',
    0.3,
    p => [p.titleBar.window.height - p.titleGroup.window.height],
  ]),
  ...sizeRows('title bar: logo', p => [p.logo], 154, 24),
  ...sizeRows(
    'title bar: wishlist and drawer images',
    p => ['qv_ic_wishlist', 'qv_ic_drawer_mtrl'].map(id => childImage(p.titleButton(id))),
    24,
    24,
  ),
  ['search bar: height', 39, p => [p.searchBar.window.height]],
  apart([
    'search bar: space around it',
    15,
    p => [
      p.searchBar.window.y - bottom(p.titleBar),
      p.searchBar.window.x,
      p.titleBar.window.width - right(p.searchBar),
      p.scroll.window.y - bottom(p.searchBar),
    ],
  ]),
  ...sizeRows(
    'search bar: search and voice images',
    p => [p.all.find(isImage('qv_ic_search_mtrl')), childImage(p.voice)],
    24,
    24,
  ),
  ['camera header: height, live mode off', 70, p => [p.cameraRow.parent.window.height]],
  [
    'camera header: button row, 1 : 5 : 1 of the window (the 1)',
    screen => screen.width / 7,
    p => [p.cameraRow.children[0].window.width, p.cameraRow.children[2].window.width],
  ],
  [
    'camera header: button row, 1 : 5 : 1 of the window (the 5)',
    screen => (screen.width * 5) / 7,
    p => [p.cameraRow.children[1].window.width],
  ],
  ...sizeRows(
    'camera header: live-mode and gallery images',
    p => [childImage(p.cameraRow.children[0]), childImage(p.cameraRow.children[2])],
    38,
    38,
  ),
  ...sizeRows(
    'camera header: visual search image',
    p => [childImage(p.cameraRow.children[1])],
    52,
    52,
  ),
  ['drawer: width', 312, p => [p.drawer.window.width]],
  ['drawer: profile header height', 200, p => [p.profileHeader.window.height]],
  ...sizeRows('drawer: profile picture', p => p.all.filter(withId('profilePicture')), 82, 82),
  ...sizeRows('drawer: edit image', p => [childImage(p.all.find(withId('qv_ic_edit')))], 33, 33),
  ['drawer: menu rows, height', 46, p => p.drawerRows.map(row => row.window.height)],
  ...sizeRows('drawer: menu icons', p => p.drawerRows.map(childImage), 23, 23),
  [
    'drawer: menu dividers, height',
    1,
    p =>
      p.drawerRows
        .slice(0, -1)
        .map(row => row.parent.children[row.parent.children.indexOf(row) + 1].window.height),
  ],
  [
    'drawer: menu dividers, indent',
    26,
    p =>
      p.drawerRows
        .slice(0, -1)
        .map(row => row.parent.children[row.parent.children.indexOf(row) + 1].window.x),
  ],
  [
    'banner carousel: width, the window',
    screen => screen.width,
    p => p.carousels.map(carousel => inside(carousel, withId('bannerPager'))[0].window.width),
  ],
  [
    'banner carousel: height, half the window width',
    screen => screen.width / 2,
    p => p.carousels.map(carousel => inside(carousel, withId('bannerPager'))[0].window.height),
  ],
  [
    'banner carousel: divider below',
    10,
    p =>
      p.carousels.flatMap(carousel =>
        inside(carousel, withId('feedDivider')).map(box => box.window.height),
      ),
  ],
  ...sizeRows('banner terms link', p => p.all.filter(withId('bannerTerms')), 112, 20),
  apart([
    'banner terms link: above the image bottom',
    8,
    p =>
      p.all
        .filter(withId('bannerTerms'))
        .map(
          link =>
            bottom(closest(link, withId('bannerPage')) ?? link.parent.parent.parent) - bottom(link),
        ),
  ]),
  ['card height: deals of the day', 254, p => p.dodCards.map(card => card.window.height)],
  [
    'card height: lightning and trending deals',
    222,
    p => p.wideCards.map(card => card.window.height),
  ],
  ['card height: plain deals', 230, p => p.dealCards.map(card => card.window.height)],
  ['card height: categories', 163, p => p.categoryCards.map(card => card.window.height)],
  ['card height: recently viewed', 255, p => p.recentsCards.map(card => card.window.height)],
  ['card height: wishlist', 230, p => p.wishlistCards.map(card => card.window.height)],
  apart([
    'extended card: title row inset, left and right',
    14,
    p =>
      [...p.dodCards, ...p.wideCards].flatMap(card => [
        titleOf(card).window.x - card.window.x,
        right(card) - right(linkOf(card)),
      ]),
  ]),
  apart([
    'extended card: title row inset, top',
    16,
    p => [...p.dodCards, ...p.wideCards].map(card => titleOf(card).window.y - card.window.y),
  ]),
  apart([
    'extended card: strip inset, left',
    14,
    p =>
      [...p.dodCards, ...p.wideCards].flatMap(card =>
        strips(card).map(strip => strip.window.x - card.window.x),
      ),
  ]),
  apart([
    'extended card: strip below the title row',
    10,
    p =>
      [...p.dodCards, ...p.wideCards].flatMap(card =>
        strips(card).map(strip => strip.window.y - bottom(titleRowOf(card))),
      ),
  ]),
  apart([
    'extended card: strip above the card bottom',
    16,
    p =>
      [...p.dodCards, ...p.wideCards].flatMap(card =>
        strips(card).map(
          strip => (belowStrip(card, strip)?.window.y ?? bottom(card)) - bottom(strip),
        ),
      ),
  ]),
  apart(['extended card: gaps between tiles', 10, p => gapsOf([...p.dodCards, ...p.wideCards])]),
  apart([
    'plain card: title below the title row top and above its bottom',
    15,
    p =>
      [...p.dealCards, ...p.categoryCards, ...p.recentsCards, ...p.wishlistCards].flatMap(card => [
        titleOf(card).window.y - titleRowOf(card).window.y,
        bottom(titleRowOf(card)) - bottom(titleOf(card)),
      ]),
  ]),
  apart([
    'plain card: title from the left edge',
    5,
    p =>
      [...p.dealCards, ...p.categoryCards, ...p.recentsCards, ...p.wishlistCards].map(
        card => titleOf(card).window.x - card.window.x,
      ),
  ]),
  apart([
    'plain card: title-end link text from the right edge',
    16,
    p =>
      [...p.dealCards, ...p.categoryCards, ...p.recentsCards, ...p.wishlistCards]
        .filter(card => linkOf(card) !== undefined)
        .map(card => right(card) - right(linkOf(card).children[0])),
  ]),
  apart([
    'plain card: gaps between tiles',
    3,
    p => gapsOf([...p.dealCards, ...p.categoryCards, ...p.recentsCards, ...p.wishlistCards]),
  ]),
  ...sizeRows('deal tile', p => p.tiles('dealTile'), 105, 156),
  ...sizeRows(
    'deal tile: picture',
    p => p.tiles('dealTile').map(tile => pictureOf(tile, 'dealPicture')),
    95,
    95,
  ),
  ...sizeRows(
    'deal tile: store logo',
    p => p.tiles('dealTile').map(tile => pictureOf(tile, 'storeLogo')),
    13,
    13,
  ),
  ...sizeRows('deal of the day tile', p => p.tiles('dealOfTheDayTile'), 110, 176),
  ...sizeRows(
    'deal of the day tile: picture',
    p => p.tiles('dealOfTheDayTile').map(tile => pictureOf(tile, 'dealPicture')),
    98,
    103,
  ),
  ...sizeRows(
    'deal of the day tile: store logo',
    p => p.tiles('dealOfTheDayTile').map(tile => pictureOf(tile, 'storeLogo')),
    15,
    15,
  ),
  [
    'deal of the day tile: details panel height',
    55,
    p =>
      p
        .tiles('dealOfTheDayTile')
        .map(tile => pictureOf(tile, 'storeLogo').parent.parent.window.height),
  ],
  ...sizeRows('wide deal tile', p => p.tiles('wideDealTile'), 273, 149),
  ...sizeRows(
    'wide deal tile: picture',
    p => p.tiles('wideDealTile').map(tile => pictureOf(tile, 'dealPicture')),
    123,
    124,
  ),
  ...sizeRows(
    'wide deal tile: store logo',
    p => p.tiles('wideDealTile').map(tile => pictureOf(tile, 'storeLogo')),
    15,
    15,
  ),
  [
    'deal badges: 16 high',
    16,
    p =>
      ['dealTile', 'dealOfTheDayTile', 'wideDealTile'].flatMap(id =>
        p
          .tiles(id)
          .flatMap(tile =>
            tile.children
              .filter(child => props(child).position === 'absolute')
              .map(badge => badge.window.height),
          ),
      ),
  ],
  apart([
    // An absolute child's left starts inside the tile's hairline border.
    'deal badges: 9 from the tile edge, inside its border',
    9,
    p =>
      ['dealTile', 'dealOfTheDayTile', 'wideDealTile'].flatMap(id =>
        p
          .tiles(id)
          .flatMap(tile =>
            tile.children
              .filter(child => props(child).position === 'absolute')
              .map(badge => badge.window.x - tile.window.x - borderOf(tile)),
          ),
      ),
  ]),
  [
    'wide deal tile: badge width',
    45,
    p =>
      p
        .tiles('wideDealTile')
        .flatMap(tile =>
          tile.children
            .filter(child => props(child).position === 'absolute')
            .map(badge => badge.window.width),
        ),
  ],
  ...sizeRows(
    'product tile, recently viewed',
    p => p.recentsCards.flatMap(card => inside(card, withId('productTile'))),
    105,
    181,
  ),
  ...sizeRows(
    'product tile, wishlist',
    p => p.wishlistCards.flatMap(card => inside(card, withId('productTile'))),
    105,
    156,
  ),
  ...sizeRows(
    'product tile: picture, recently viewed',
    p =>
      p.recentsCards.flatMap(card =>
        inside(card, withId('productTile')).map(tile => pictureOf(tile, 'productPicture')),
      ),
    95,
    120,
  ),
  ...sizeRows(
    'product tile: picture, wishlist',
    p =>
      p.wishlistCards.flatMap(card =>
        inside(card, withId('productTile')).map(tile => pictureOf(tile, 'productPicture')),
      ),
    95,
    95,
  ),
  ...sizeRows(
    'category tile: illustration',
    p => p.tiles('categoryTile').map(tile => inside(tile, withId('categoryPicture'))[0]),
    80,
    60,
  ),
  apart([
    'category tile: illustration below the top',
    2,
    p =>
      p
        .tiles('categoryTile')
        .map(tile => inside(tile, withId('categoryPicture'))[0].window.y - tile.window.y),
  ]),
  [
    'category tile: name area height',
    31,
    p => p.tiles('categoryTile').map(tile => tile.children.at(-1).window.height),
  ],
  [
    'view more tile: height',
    155,
    p => p.tiles('ic_tabs').map(button => button.parent.window.height),
  ],
  [
    'view more tile: count area height',
    55,
    p => p.tiles('ic_tabs').map(button => button.parent.children[0].window.height),
  ],
  [
    'view more tile: button height',
    40,
    p => p.tiles('ic_tabs').map(button => button.window.height),
  ],
];

const round2 = value => Math.round(value * 100) / 100;
const spread = values => {
  const low = round2(Math.min(...values));
  const high = round2(Math.max(...values));
  return low === high ? String(low) : `${low} to ${high}`;
};

/** Each row measured: its label, the size it should be, what was measured, the rows off. */
export function measureSizes(boxes, screen) {
  const parts = homeParts(boxes);
  return SIZES.map(([label, size, measure, pixels = 1]) => {
    const tolerance = pixels / screen.density + 1e-6;
    const expected = typeof size === 'function' ? size(screen) : size;
    let values;
    try {
      values = measure(parts);
    } catch (error) {
      return { label, expected, measured: `not found (${error.message})`, off: true };
    }
    if (values.length === 0) {
      return { label, expected, measured: 'nothing drawn', off: true };
    }
    const off = values.some(value => !(Math.abs(value - expected) <= tolerance));
    return { label, expected: round2(expected), measured: spread(values), off };
  });
}

function sizesCheck(session, screen) {
  return measureSizes(session.layout.boxes(), screen)
    .filter(row => row.off)
    .map(row => `${row.label}: ${row.measured} instead of ${row.expected}`);
}

const sizeText = rect => `${Math.round(rect.width)} x ${Math.round(rect.height)}`;

/** The README's rows of controls that stay under 48: test identifier, drawn and reached size. */
export function touchExceptions(readme = readFileSync(path.join(root, 'README.md'), 'utf8')) {
  const table = readme.split('**Touch targets.**')[1]?.split('\n\n')[1] ?? '';
  return table
    .split('\n')
    .slice(2)
    .map(line => line.split('|').map(cell => cell.trim()))
    .filter(cells => cells.length > 5)
    .map(([, screen, control, drawn, reaches]) => ({
      screen,
      testIDs: [...control.matchAll(/`([^`]+)`/g)].map(match => match[1]),
      drawn,
      reaches,
    }));
}

/** A control's layer: the drawer's panel lies over the screen, so only its own rows meet there. */
const layerOf = box =>
  closest(box, at => at.parent?.node.viewName === 'AndroidDrawerLayout')?.tag ?? 'screen';

/** Controls whose touch areas the screens nest on purpose: each pair's test identifiers. */
const NESTED = [
  ['qv_ic_search_mtrl', 'qv_ic_voice_search_mtrl'],
  ['bannerPage', 'bannerTerms'],
];
const nestedPair = (a, b) =>
  NESTED.some(
    pair =>
      pair.includes(props(a).testID) &&
      pair.includes(props(b).testID) &&
      props(a).testID !== props(b).testID,
  );

/** Every control measured: its box, drawn size and reach. */
export function measureControls(boxes) {
  return allBoxes(boxes)
    .filter(isControl)
    .map(box => ({ box, testID: props(box).testID, drawn: box.window, reach: touchReach(box) }));
}

function touchCheck(session, screen, exceptions) {
  const tolerance = 1 / screen.density + 1e-6;
  const controls = measureControls(session.layout.boxes());
  const problems = [];
  const met = new Set();
  for (const control of controls) {
    const { reach } = control;
    if (reach.width + tolerance >= TOUCH_TARGET && reach.height + tolerance >= TOUCH_TARGET) {
      continue;
    }
    const listed = exceptions.find(
      row =>
        row.screen === 'home' &&
        row.testIDs.includes(control.testID) &&
        row.drawn === sizeText(control.drawn) &&
        row.reaches === sizeText(reach),
    );
    if (listed === undefined) {
      problems.push(
        `${control.testID} drawn ${sizeText(control.drawn)} reaches ${sizeText(reach)}, under ${TOUCH_TARGET} and not in the README's list`,
      );
    } else {
      met.add(listed);
    }
  }
  // The list is what the screen measures: a row no control matches is out of date.
  exceptions
    .filter(row => row.screen === 'home' && !met.has(row))
    .forEach(row =>
      problems.push(
        `README lists ${row.testIDs.join(', ')} ${row.drawn} reaching ${row.reaches}, which no control measures`,
      ),
    );
  for (const [index, a] of controls.entries()) {
    for (const b of controls.slice(index + 1)) {
      const shared = intersection(a.reach, b.reach);
      if (
        shared.width > tolerance &&
        shared.height > tolerance &&
        layerOf(a.box) === layerOf(b.box) &&
        !nestedPair(a.box, b.box)
      ) {
        problems.push(`${a.testID} reaches ${sizeText(shared)} into ${b.testID}`);
      }
    }
  }
  return counted(problems);
}

/** The problems with repeats told once, with how many times they came. */
function counted(problems) {
  const times = new Map();
  problems.forEach(problem => times.set(problem, (times.get(problem) ?? 0) + 1));
  return [...times].map(([problem, count]) =>
    count > 1 ? `${problem} (${count} times)` : problem,
  );
}

/** The card entries of a commit: test identifier to whether it draws a strip with tiles. */
function cardsOfCommit(commit) {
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
  const boxes = session.layout.boxes();
  const viewport = byTestId(boxes, 'homeScroll')[0].window;
  const inSight = new Set(
    allBoxes(boxes)
      .filter(box => /^homeCard-\d+$/.test(props(box).testID ?? ''))
      .filter(box => intersection(box.window, viewport).height > 0)
      .map(box => props(box).testID),
  );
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

/** The laid-out cases; `yoga` is the built addon. */
export const layoutCases = yoga => {
  const exceptions = touchExceptions();
  const onScreens = Object.entries(SCREENS).map(([name, screen]) => ({
    screen,
    window: `${name} window, ${screen.width} x ${screen.height} dp at ${screen.density}`,
  }));
  return [
    ...onScreens.map(({ screen, window }) => ({
      name: `laid out: the screens' sizes, ${window}`,
      options: { buildType: 'prod', yoga, screen },
      check: session => sizesCheck(session, screen),
      table: session => measureSizes(session.layout.boxes(), screen),
    })),
    ...onScreens.map(({ screen, window }) => ({
      name: `laid out: touch targets, ${window}`,
      options: { buildType: 'prod', yoga, screen },
      check: session => touchCheck(session, screen, exceptions),
      table: session =>
        measureControls(session.layout.boxes()).map(control => ({
          label: control.testID,
          expected: sizeText(control.drawn),
          measured: sizeText(control.reach),
          off: false,
        })),
    })),
    ...onScreens.map(({ screen, window }) => ({
      name: `laid out: first commits place the cards in sight, ${window}`,
      options: { buildType: 'prod', yoga, screen },
      check: firstCommitsCheck,
    })),
  ];
};
