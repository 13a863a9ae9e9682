// The sizes the screens fix, one row a size, measured on a laid-out tree: each row says what,
// the size (a number, or one worked out from the window) and how to measure it (every instance
// drawn); a row is off when any instance is more than a physical pixel from the size.
import {
  allBoxes,
  bottom,
  closest,
  inside,
  isControl,
  props,
  right,
  withId,
} from './measuredTree.mjs';

/**
 * Matches only a source given as a list, by its first entry's uri. A source that is a plain
 * object, the shape the picture network reads from a fast-image view, has no entry 0 and so does
 * not match, and neither does a view without a source.
 */
const isImage = name => box => props(box).source?.[0]?.uri === name;
/**
 * The left border wins over the all-round one, and a view with neither counts as 0. Only the left
 * side is read because the result is taken off a horizontal offset: a badge at x 19.5 in a tile at
 * x 10 with a 0.5 border stands 9 in.
 */
const borderOf = box => Number(props(box).borderLeftWidth ?? props(box).borderWidth ?? 0);

/** The laid-out tree as the sizes table reads it: named views of the home screen. */
function homeViews(boxes) {
  const all = allBoxes(boxes);
  // Gives undefined when nothing matches. The lookups below whose parent is read at once (logo,
  // search control, live mode, profile header) therefore throw while the views are being built,
  // before measureRows and its per-row catch start, so these views must be on the screen for any
  // home row to be reported.
  const first = predicate => all.find(predicate);
  const logo = first(isImage('qv_logotype_korvane_mall'));
  // The bar is whatever directly holds the logo, and titleGroup is then the child of that same box
  // above the wishlist button. Wrapping the logo in another view would move the bar's height, the
  // divider row and the search bar's top spacing to the wrong box.
  const titleBar = logo.parent;
  const searchControl = first(withId('qv_ic_search_mtrl'));
  // Its parent is taken as the camera row, whose children 0, 1 and 2 are read by position as the 1
  // : 5 : 1 columns, and the row's own parent is the header measured at 70. The live-mode view
  // must stay a direct child of that row.
  const liveMode = first(withId('live_mode'));
  // The menu rows are picked out below as the controls in the drawer exactly as wide as it is;
  // narrower controls are left out. The divider rows then expect a sibling straight after each
  // menu row but the last.
  const drawer = first(withId('homeDrwer'));
  // The pattern is anchored at both ends, so homeCard-12 is a card while an id that goes on after
  // the digits, such as homeCard-12-title, is not.
  const cards = all.filter(box => /^homeCard-\d+$/.test(props(box).testID ?? ''));
  // Cards are sorted by the tiles they hold, not by their title or place. A card with two kinds of
  // tile would be in both lists and be measured against both heights; a card with none of them is
  // in no list.
  const cardsWith = tile => cards.filter(card => inside(card, withId(tile)).length > 0);
  // A card without a title-end link falls back to the card itself, so there is still a box to read
  // props from, and the hint is then the card's own, if it has one.
  const linkHint = card => props(inside(card, withId('titleEndText'))[0] ?? card).accessibilityHint;
  // Recently viewed and wishlist cards draw the same product tile, so the tile cannot tell them
  // apart. The link's hint does: one starting with "Clear all" means recently viewed, and
  // everything else, a missing hint included, counts as wishlist. The two kinds have different
  // heights, 255 and 230, so rewording that hint moves cards to the wrong rows.
  const productCards = cardsWith('productTile');
  // Lists may be empty here; their rows then report that nothing was drawn. Each badge is kept
  // together with its tile because the badge rows need the tile's edge, border and id as well.
  return {
    all,
    logo,
    titleBar,
    titleGroup: closest(first(withId('qv_ic_wishlist')), box => box.parent === titleBar),
    // Searches only within the title bar, so a view elsewhere in the tree with the same id is not
    // measured in its place. The search runs when a row asks for it, not when the views are built.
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
    // Searches the whole tree rather than one kind of card, which suits tiles whose size is the
    // same wherever they stand. Product tiles differ by card and are collected through their cards
    // instead.
    tiles: id => all.filter(withId(id)),
    // A deal tile's badge is the one child it places over itself.
    badges: ['dealTile', 'dealOfTheDayTile', 'wideDealTile'].flatMap(id =>
      all
        .filter(withId(id))
        .flatMap(tile =>
          tile.children
            .filter(child => props(child).position === 'absolute')
            .map(badge => ({ tile, badge })),
        ),
    ),
  };
}

/**
 * The first view inside that has a source of any shape, local or remote. When there is none the
 * result is undefined, and reading its window throws inside the row's measure, which reports that
 * row as not found.
 */
const childImage = box => inside(box, child => props(child).source !== undefined)[0];
/**
 * This is the scrolling viewport, whose edges the inset rows measure. The tiles are one level
 * further down, in its single content view, which is why gapsOf goes through children[0].
 */
const strips = card => inside(card, box => box.node.viewName === 'AndroidHorizontalScrollView');
/**
 * Found by position: the title row has to stay the card's first child, since the strip spacing and
 * the title's insets are both measured from it.
 */
const titleRowOf = card => card.children[0];
const titleOf = card => inside(card, withId('cardTitle'))[0];
/**
 * Plain cards may lack this link, and their row filters those cards out first. Extended cards are
 * not filtered, so each of them needs one. The right inset is taken from the link's own edge on
 * extended cards but from its first child, the text, on plain ones.
 */
const linkOf = card => inside(card, withId('titleEndText'))[0];
/** The gaps between neighbouring tiles of each strip. */
const gapsOf = cards =>
  cards.flatMap(card =>
    strips(card).flatMap(strip => {
      // The view-more tile stands 1 from the last tile, not a gap's width.
      const tiles = strip.children[0].children.filter(
        tile => inside(tile, withId('ic_tabs')).length === 0,
      );
      // Dropping the first tile shifts the indexes by one, so tiles[index] is the left neighbour
      // of tile. With tiles at x 0 and 108, each 105 wide, the gap is 108 - 105 = 3. A strip with
      // a single tile adds no gap. The children must be in left-to-right order.
      return tiles.slice(1).map((tile, index) => tile.window.x - right(tiles[index]));
    }),
  );
/**
 * The picture box of a tile: the clipping frame around its remote picture, or the placeholder of
 * that size drawn where the pictures may not load yet.
 */
const pictureOf = (tile, id) => {
  // Only the first match in the tile is used. A tile without the view makes the next line throw,
  // and the whole row is then reported as not found, even if the other tiles have it.
  const found = inside(tile, withId(id))[0];
  // Both forms must end at the same depth in the tile: the details panel row climbs two parents up
  // from the store logo's box, whether that box is the frame or the placeholder.
  return found.node.viewName === 'FastImageView' ? found.parent : found;
};
/** The view below a card's strip (its divider), or none. */
const belowStrip = (card, strip) =>
  card.children[card.children.indexOf(closest(strip, box => box.parent === card)) + 1];
/**
 * Returns two rows, so a table has to spread the result. The width and height are passed on
 * untouched and may each be a number or a function of the window, as the Fashion Deals cells'
 * width is. Both rows keep the default tolerance of one pixel.
 */
const sizeRows = (label, boxesOf, width, height) => [
  [`${label}: width`, width, views => boxesOf(views).map(box => box.window.width)],
  [`${label}: height`, height, views => boxesOf(views).map(box => box.window.height)],
];

/**
 * A distance between the edges of two views, each placed on the pixel grid on its own (Yoga
 * rounds a view's offset in its parent and its size apart), may be off by one and a half pixels
 * where a single view's size is off by one at most.
 */
const APART_PIXELS = 1.5;
/**
 * Adds the tolerance as the row's fourth entry, which measureRows reads in place of its default of
 * 1. It takes one row of three entries, not the pair that sizeRows returns.
 */
const apart = row => [...row, APART_PIXELS];

/**
 * One row a size the screens fix: what, the size (a number, or one worked out from the window),
 * and how to measure it on the laid-out home screen (every instance it has).
 */
const HOME_SIZES = [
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
  // The deal tiles' table: each tile, its picture and its store logo.
  ...[
    ['deal tile', 'dealTile', [105, 156], [95, 95], 13],
    ['deal of the day tile', 'dealOfTheDayTile', [110, 176], [98, 103], 15],
    ['wide deal tile', 'wideDealTile', [273, 149], [123, 124], 15],
  ].flatMap(([label, id, tile, picture, logo]) => [
    ...sizeRows(label, p => p.tiles(id), ...tile),
    ...sizeRows(
      `${label}: picture`,
      p => p.tiles(id).map(box => pictureOf(box, 'dealPicture')),
      ...picture,
    ),
    ...sizeRows(
      `${label}: store logo`,
      p => p.tiles(id).map(box => pictureOf(box, 'storeLogo')),
      logo,
      logo,
    ),
  ]),
  [
    'deal of the day tile: details panel height',
    55,
    p =>
      p
        .tiles('dealOfTheDayTile')
        .map(tile => pictureOf(tile, 'storeLogo').parent.parent.window.height),
  ],
  ['deal badges: 16 high', 16, p => p.badges.map(({ badge }) => badge.window.height)],
  apart([
    // An absolute child's left starts inside the tile's hairline border.
    'deal badges: 9 from the tile edge, inside its border',
    9,
    p => p.badges.map(({ tile, badge }) => badge.window.x - tile.window.x - borderOf(tile)),
  ]),
  [
    'wide deal tile: badge width',
    45,
    p =>
      p.badges
        .filter(({ tile }) => props(tile).testID === 'wideDealTile')
        .map(({ badge }) => badge.window.width),
  ],
  // A product tile and its picture are taller in a recently viewed card than in a wishlist card.
  ...[
    ['recently viewed', p => p.recentsCards, 181, 120],
    ['wishlist', p => p.wishlistCards, 156, 95],
  ].flatMap(([kind, cardsOf, tileHeight, pictureHeight]) => {
    // Goes through the cards of one kind because both kinds use the same tile id; collecting by id
    // alone would hold 181-high and 156-high tiles to the same size.
    const tilesOf = p => cardsOf(p).flatMap(card => inside(card, withId('productTile')));
    return [
      ...sizeRows(`product tile, ${kind}`, tilesOf, 105, tileHeight),
      ...sizeRows(
        `product tile: picture, ${kind}`,
        p => tilesOf(p).map(tile => pictureOf(tile, 'productPicture')),
        95,
        pictureHeight,
      ),
    ];
  }),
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

/**
 * Used for what is reported only, for example 360 / 7 shown as 51.43. The check itself uses the
 * unrounded values.
 */
const round2 = value => Math.round(value * 100) / 100;
const spread = values => {
  const low = round2(Math.min(...values));
  const high = round2(Math.max(...values));
  // Compared after rounding, so instances that differ by floating-point noise, such as 47.999 and
  // 48.001, read as one size, 48. The list must not be empty, or the bounds would be infinite;
  // measureRows returns before that can happen.
  return low === high ? String(low) : `${low} to ${high}`;
};

/**
 * Each kind with its module's height. The kind is the exact ending of the frame's id, letter case
 * included. The frame width and pill height rows walk this list too, so an added kind joins them,
 * and one missing frame turns each of those rows into a not-found row.
 */
const FASHION_KINDS = [
  ['mOne', 210],
  ['mtwo', 256],
  ['mthree', 200],
  ['mfour', 200],
  ['mfive', 232],
  ['mSix', 232],
];

/** The laid-out tree as the fashion rows read it: the fashion screen and the entry card. */
function fashionViews(boxes) {
  const all = allBoxes(boxes);
  const frame = kind => all.find(withId(`fashionFrame:${kind}`));
  // The title bar is read from this view's first child as the views are built, and the mfive and
  // mSix frames are opened there as well. All three must be present, because an error at that
  // point is outside the per-row catch.
  const screen = all.find(withId('fashionScreen'));
  // The frame is a wrapper and the module is its first child; the rows about a module's halves,
  // panels and headings count children from the module.
  const moduleOf = kind => frame(kind).children[0];
  // A pill is a box holding one line of text and nothing else; a cell's strip holds two.
  const pillsIn = box =>
    inside(
      box,
      at =>
        at.node.viewName === 'RCTView' &&
        at.children.length === 1 &&
        props(at.children[0]).numberOfLines === 1,
    );
  // A grid is rows of a cell, a spacer and a cell.
  const cellsOf = grid => grid.children.flatMap(row => [row.children[0], row.children.at(-1)]);
  // Each box is read by position: child 0 is the main tile, child 1 holds the grid as its own
  // first child, and child 2 holds the column tiles.
  const ethnicBoxes = inside(frame('mfive'), withId('ethnicWearBox'));
  // The order matters to the spacing rows: left cell then right cell, row by row, box after box.
  // Odd indexes 1, 3, 5 are right cells, and after filtering they pair with 0, 2, 4 through index
  // * 2. Second rows start at 2, 6, 10 and pair with 0, 4, 8 through index * 4. This holds only
  // while every grid has two rows of two cells.
  const ethnicCells = ethnicBoxes.flatMap(box => cellsOf(box.children[1].children[0]));
  // In this module child 0 is the left tile, 129 wide, and child 1 the grid. The cells share what
  // is left of the window: at 360 wide, (360 - 129) / 2 = 115.5 each.
  const dealCells = cellsOf(moduleOf('mSix').children[1]);
  return {
    all,
    frame,
    moduleOf,
    // The last child is the text panel in mtwo and mthree, the two modules whose rows ask for it,
    // so a view added after it there would be measured instead.
    panelOf: kind => moduleOf(kind).children.at(-1),
    pillsIn,
    titleBar: screen.children[0],
    entry: all.find(withId('fashionEntryCard')),
    ethnicBoxes,
    ethnicCells,
    dealCells,
    cellStrips: [...ethnicCells, ...dealCells].map(cell =>
      cell.children.find(child => child.children.length === 2),
    ),
  };
}

/**
 * Some sizes here depend on FASHION_KINDS and have to change with it: the carousel's 420 is twice
 * mOne's 210, and the two full-height text panels repeat the 256 of mtwo and the 200 of mthree.
 */
const FASHION_SIZES = [
  ['fashion title bar: height', 48, p => [p.titleBar.window.height]],
  ...sizeRows(
    'fashion title bar: search, wishlist and home images',
    p =>
      ['qv_ic_search_mtrl', 'qv_ic_wishlist', 'qv_ic_home_mtrl'].map(id =>
        childImage(inside(p.titleBar, withId(id))[0]),
      ),
    24,
    24,
  ),
  ...FASHION_KINDS.map(([kind, height]) => [
    `fashion frame ${kind}: height`,
    height,
    p => [p.frame(kind).window.height],
  ]),
  [
    'fashion frames: width, the window',
    screen => screen.width,
    p => FASHION_KINDS.map(([kind]) => p.frame(kind).window.width),
  ],
  [
    'New Trends: each half, half the window',
    screen => screen.width / 2,
    p => p.moduleOf('mOne').children.map(half => half.window.width),
  ],
  apart([
    'New Trends: first heading 40 below the top',
    40,
    p => [
      inside(p.moduleOf('mOne').children[0], at => at.node.viewName === 'RCTText')[0].window.y -
        p.moduleOf('mOne').window.y,
    ],
  ]),
  [
    "New Trends: pill, half the tile's width",
    screen => screen.width / 4,
    p => p.pillsIn(p.moduleOf('mOne').children[0]).map(pill => pill.window.width),
  ],
  [
    'New Trends: carousel, half the window wide',
    screen => screen.width / 2,
    p => inside(p.frame('mOne'), withId('bannerPager')).map(pager => pager.window.width),
  ],
  [
    'New Trends: carousel given twice the module height',
    420,
    p => inside(p.frame('mOne'), withId('bannerPager')).map(pager => pager.window.height),
  ],
  [
    'Indie Flare and Casually Crazy: text panel, half the window',
    screen => screen.width / 2,
    p => ['mtwo', 'mthree'].map(kind => p.panelOf(kind).window.width),
  ],
  ['Indie Flare: text panel, as high as the module', 256, p => [p.panelOf('mtwo').window.height]],
  [
    'Casually Crazy: text panel, as high as the module',
    200,
    p => [p.panelOf('mthree').window.height],
  ],
  [
    "Indie Flare and Casually Crazy: pills, half the panel's width",
    screen => screen.width / 4,
    p =>
      ['mtwo', 'mthree'].flatMap(kind => p.pillsIn(p.panelOf(kind)).map(pill => pill.window.width)),
  ],
  apart([
    'Indie Flare: heading 40 below the top',
    40,
    p => [p.panelOf('mtwo').children[0].window.y - p.panelOf('mtwo').window.y],
  ]),
  apart([
    'Casually Crazy: headings 20 in from the top',
    20,
    p => [p.panelOf('mthree').children[0].window.y - p.panelOf('mthree').window.y],
  ]),
  apart([
    'Casually Crazy: headings 17 in from the left',
    17,
    p => [p.panelOf('mthree').children[0].window.x - p.panelOf('mthree').window.x],
  ]),
  apart([
    'Denim Rage: heading 44 below the top',
    44,
    p => [
      p.moduleOf('mfour').children.find(at => at.node.viewName === 'RCTText').window.y -
        p.moduleOf('mfour').window.y,
    ],
  ]),
  ['Denim Rage: offer column width', 150, p => [p.moduleOf('mfour').children.at(-1).window.width]],
  apart([
    'Denim Rage: offer column 20 in from the right edge',
    20,
    p => [right(p.moduleOf('mfour')) - right(p.moduleOf('mfour').children.at(-1))],
  ]),
  [
    'fashion pills: height',
    28,
    p =>
      FASHION_KINDS.flatMap(([kind]) => p.pillsIn(p.frame(kind))).map(pill => pill.window.height),
  ],
  ...sizeRows('Ethnic Wear: main tile', p => p.ethnicBoxes.map(box => box.children[0]), 151, 204),
  apart([
    'Ethnic Wear: 14 free above the boxes',
    14,
    p => p.ethnicBoxes.map(box => box.window.y - p.moduleOf('mfive').window.y),
  ]),
  apart([
    'Ethnic Wear: 12 free before the main tile',
    12,
    p => p.ethnicBoxes.map(box => box.children[0].window.x - box.window.x),
  ]),
  ...sizeRows('Ethnic Wear: product cells', p => p.ethnicCells, 81, 98),
  apart([
    'Ethnic Wear: second cell of a row 10 to the right of the first',
    10,
    p =>
      p.ethnicCells
        .filter((cell, index) => index % 2 === 1)
        .map((cell, index) => cell.window.x - right(p.ethnicCells[index * 2])),
  ]),
  apart([
    'Ethnic Wear: second row 8 below the first',
    8,
    p =>
      p.ethnicCells
        .filter((cell, index) => index % 4 === 2)
        .map((cell, index) => cell.window.y - bottom(p.ethnicCells[index * 4])),
  ]),
  ...sizeRows(
    'Ethnic Wear: column tiles',
    p => p.ethnicBoxes.flatMap(box => box.children[2].children),
    151,
    98,
  ),
  ...sizeRows('Fashion Deals: left tile', p => [p.moduleOf('mSix').children[0]], 129, 232),
  ...sizeRows(
    'Fashion Deals: product cells',
    p => p.dealCells,
    screen => (screen.width - 129) / 2,
    116,
  ),
  ['product cells: strip height', 33, p => p.cellStrips.map(strip => strip.window.height)],
  ...sizeRows(
    'fashion footer: image',
    p => [p.all.find(isImage('ic_footer_gradient_stroke'))],
    18,
    2,
  ),
  ['fashion entry card: height', 172, p => [p.entry.window.height]],
  ...sizeRows('fashion entry card: line strip', p => [p.entry.children[2]], 170, 20),
  ...sizeRows(
    'fashion entry card: pills',
    p => ['Men', 'Women'].map(id => inside(p.entry, withId(id))[0]),
    77,
    22,
  ),
  apart([
    // Where a 24-high row 15 above the bottom centres them, however high their own row is.
    'fashion entry card: pills centred 15 + 24 / 2 above the bottom',
    15 + 24 / 2,
    p =>
      ['Men', 'Women'].map(id => {
        const pill = inside(p.entry, withId(id))[0];
        // Measuring to the pill's centre keeps the result independent of the pill's height. With
        // the card's bottom at 172 and a 22-high pill at y 134, the centre is at 145 and the
        // distance is 27, which is 15 + 12.
        return bottom(p.entry) - (pill.window.y + pill.window.height / 2);
      }),
  ]),
];

/** Each row measured: its label, the size it should be, what was measured, the rows off. */
function measureRows(rows, views, screen) {
  // Rows of three entries get a tolerance of one pixel; those wrapped by apart bring their own.
  return rows.map(([label, size, measure, pixels = 1]) => {
    // Turns physical pixels into layout units. At a density of 2.625 one pixel is about 0.381, so
    // a height of 48 may measure from about 47.62 to 48.38. The tiny addition keeps a value
    // exactly on the limit from failing through floating-point error.
    const tolerance = pixels / screen.density + 1e-6;
    const expected = typeof size === 'function' ? size(screen) : size;
    let values;
    try {
      // Caught row by row, so a view that one row cannot find costs that row alone, and the
      // error's message goes into its report.
      values = measure(views);
    } catch (error) {
      return { label, expected, measured: `not found (${error.message})`, off: true };
    }
    // Needs its own case: some() on an empty list is false, which would pass a row that measured
    // nothing.
    if (values.length === 0) {
      return { label, expected, measured: 'nothing drawn', off: true };
    }
    // Written as a negated "within" test so that NaN, from an undefined or missing number, counts
    // as off; a plain "greater than" would let it pass. One instance out of tolerance is enough to
    // mark the row.
    const off = values.some(value => !(Math.abs(value - expected) <= tolerance));
    return { label, expected: round2(expected), measured: spread(values), off };
  });
}

/** The home screen's rows measured on its laid-out tree. */
export const measureHomeSizes = (boxes, screen) =>
  measureRows(HOME_SIZES, homeViews(boxes), screen);

/** The fashion screen's rows measured on its laid-out tree. */
export const measureFashionSizes = (boxes, screen) =>
  measureRows(FASHION_SIZES, fashionViews(boxes), screen);
