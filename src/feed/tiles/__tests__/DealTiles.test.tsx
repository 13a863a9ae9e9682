/*
 * Renders the deal tiles against a recording host and checks what they draw and what they tell the
 * host when pressed. A deal is first put into an answer, the tile is rendered from that answer and
 * its held entry, and the assertions then read either the rendered tree or the recorded calls.
 * Tables of taps and looks drive most cases, and the looks are crossed with tables of badges and
 * missing parts. Some tests change the held entry in place after rendering, as the countdown does,
 * so they depend on the tile holding that very object. The last group calls lightningTime
 * directly, without rendering.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConstants } from '#/constants/AppConstants';
import { dealTapRecord } from '#/host/records/analytics';
import type { DealItem, DealResult } from '#/host/records/types';
import { dealsAnswer, fakeDeal, fakeDeals, heldDeals, timeLeft } from '#/testing/fixtures';
import { hostParent, textsIn } from '#/testing/queries';
import { installRecordingHost } from '#/testing/recordingHost';
import { cardTypeRow } from '../../card/cardTypes';
import { createCountdownSignal, type CountdownSignal } from '../countdown';
import { DealTile } from '../DealTile';
import { lightningTime } from '../LightningTimeLabel';
import { WideDealTile, type WideTileKind } from '../WideDealTile';

// The three deal tiles share their fields, badges and tap; each table row states what differs
// for its tile. The full deal-tap record is the builders' (src/host/records/__tests__).

type TileName = 'DealTile' | 'DealOfTheDayTile' | 'WideDealTile';

/**
 * Where a tile stands and what it draws. An absent index becomes 0 and an absent cardPosition
 * becomes 1 in tileElement; a given 0 is kept, because the defaults are filled in with ?? and not
 * with ||.
 */
interface Placed {
  answer: DealResult;
  item: DealItem;
  index?: number;
  cardPosition?: number;
  /** Handed to the deals-of-the-day and wide tiles only, as the card does. */
  displayType?: string;
  /**
   * Undefined, null and the empty string are passed on unchanged. The taps tell them apart: the
   * first two fall back to the tap's category in the touch point, while an empty string is written
   * as it is.
   */
  campaignType?: string | null;
  /**
   * Reaches the wide tile only. Without it the time label subscribes to nothing and keeps the time
   * it read when it was drawn.
   */
  countdown?: CountdownSignal;
}

const TEST_ID: Record<TileName, string> = {
  DealTile: 'dealTile',
  DealOfTheDayTile: 'dealOfTheDayTile',
  WideDealTile: 'wideDealTile',
};

/** What a deals card of this display type makes of its wide tiles, from the card types' table. */
function wideKind(displayType: string | undefined): WideTileKind {
  // Takes the kind from the real card types' table rather than building one here, so a changed row
  // there shows up in these tests. The same display type has to give the same object each time, or
  // the memoised wide tile would see a changed prop when it is rendered again.
  const { tile } = cardTypeRow('mixeddeals').look(displayType);
  // Narrows the row to one that has a wide kind. A display type of another tile stops the test
  // here with a clear message instead of handing undefined to the tile.
  if (tile.kind !== 'wideDeal') {
    throw new Error(`A deals card of display type ${displayType} draws no wide tile`);
  }
  return tile.wide;
}

/**
 * Builds a fresh element from the same placed values. The entry and the answer go in by reference,
 * so two calls with one Placed give props that a shallow comparison finds equal.
 */
function tileElement(name: TileName, placed: Placed): React.JSX.Element {
  const shared = {
    itemLocal: placed.item,
    indexLocal: placed.index ?? 0,
    cartType: 'mixeddeals',
    cardPosition: placed.cardPosition ?? 1,
    dealsData: placed.answer,
  };
  // Kept apart from the shared props because the plain deal tile is rendered without them.
  const fromCard = {
    displayType: placed.displayType,
    AnalyticsCampaignType: placed.campaignType,
  };
  switch (name) {
    case 'DealTile':
      return <DealTile kind="deal" {...shared} />;
    case 'DealOfTheDayTile':
      return <DealTile kind="dealOfTheDay" {...shared} {...fromCard} />;
    case 'WideDealTile':
      return (
        <WideDealTile
          kind={wideKind(placed.displayType)}
          {...shared}
          {...fromCard}
          countdown={placed.countdown}
        />
      );
  }
}

/**
 * Installs the host before rendering, so calls are recorded from the start. The tile is returned
 * as a function that looks it up when called, which gives the current tree rather than an earlier
 * one. The wrapping View matters to a later rerender: with the same wrapper React updates the tile
 * in place instead of mounting a new one.
 */
function renderTile(name: TileName, placed: Placed) {
  const host = installRecordingHost({ BuildType: 'prod' });
  const view = render(<View>{tileElement(name, placed)}</View>);
  return { host, view, tile: () => screen.getByTestId(TEST_ID[name]) };
}

/** One held entry of a fresh answer, on its own. */
function placedAlone(item: DealItem, kind = 'LISTING', extra: Partial<Placed> = {}): Placed {
  // The entry to render is the one heldDeals returns, not the item passed in: the held one also
  // carries a keyID, which a tap sends along. The extra members are spread last and may override
  // the others. Callers also pass a whole TileLook, of which tileElement reads the displayType
  // alone.
  const { answer, entries } = heldDeals(dealsAnswer(kind, [item], { title: 'Top deals' }));
  return { answer, item: entries[0]!, ...extra };
}

/**
 * The expected measurements and texts of one tile. The tests below are crossed with these rows, so
 * a new row is run against every badge and every missing part as well.
 */
interface TileLook {
  name: TileName;
  displayType?: string;
  size: { width: number; height: number; marginTop: number };
  picture: { width: number; height: number };
  logo: number;
  titleSize: number;
  priceSize: number;
  /**
   * Functions rather than fixed texts, because the spaces around the words are part of what is
   * checked. For 50 the two narrower tiles give " 50% off  " with two spaces at the end, the wide
   * one " 50% off " with one.
   */
  discount: (percent: number) => string;
  multiple: (count: number) => string;
  /**
   * Absent where the badge has no fixed width to check; the width is then left out of the expected
   * style.
   */
  badgeWidth?: number;
  /** What the lightning badge shows without a time; only lightning tiles draw it. */
  lightning: string[];
}

const LOOKS: TileLook[] = [
  {
    name: 'DealTile',
    size: { width: 105, height: 156, marginTop: 8 },
    picture: { width: 95, height: 95 },
    logo: 13,
    titleSize: 10,
    priceSize: 10,
    discount: percent => ` ${percent}% off  `,
    multiple: count => `+${count} More  `,
    lightning: [],
  },
  {
    name: 'DealOfTheDayTile',
    displayType: 'DODay',
    size: { width: 110, height: 176, marginTop: 7 },
    picture: { width: 98, height: 103 },
    logo: 15,
    titleSize: 9,
    priceSize: 12,
    discount: percent => ` ${percent}% off  `,
    multiple: count => `+${count} More  `,
    lightning: [],
  },
  {
    name: 'WideDealTile',
    displayType: 'LDeals',
    size: { width: 273, height: 149, marginTop: 6 },
    picture: { width: 123, height: 124 },
    logo: 15,
    titleSize: 12,
    priceSize: 12,
    discount: percent => ` ${percent}% off `,
    multiple: count => `+${count} More `,
    badgeWidth: 45,
    lightning: [' Ends in'],
  },
];

/**
 * Matches by its beginning, so the rest of the store's title may vary between fixtures.
 */
const STORE_TITLE = /^Steel kettle/;

describe('deal taps', () => {
  // One press and what the host should receive from it. The index serves twice: it picks the entry
  // from the answer and is the position handed to the tile.
  interface Tap {
    tile: TileName;
    displayType?: string;
    campaignType?: string | null;
    kind: string;
    item?: Partial<DealItem>;
    index: number;
    cardPosition: number;
    touchPoint: string;
    opens: 'PdpItem' | 'SearchResults';
    /** The request's AnalyticsCampaignType; absent when the request has none. */
    requestCampaignType?: string;
    category: string;
    event: string;
    /** Plain deals report before their page opens, curated ones after. */
    reportsFirst: boolean;
  }

  // The category follows the deal: SRP for a search result even when it has a call to action,
  // LISTING for another deal with a call to action, DEAL for the rest. A card's campaign type
  // replaces it in the touch point but not in the analytics record.
  const DEAL = 'CURATED_CAMPAIGN_DEAL';
  const LISTING = 'CURATED_CAMPAIGN_LISTING';
  const SRP = 'CURATED_CAMPAIGN_SRP';

  // A touch point is built from the card position, the campaign type or category, the index, the
  // answer's kind and its title. Card position 12 and index 1 of a plain LISTING deal give
  // "SLOT:12,CURATED_CAMPAIGN_DEAL:1,LISTING,Top deals,CAMP1". The row with position and index 0
  // makes sure that zeros are written and not dropped as empty.
  const TAPS: [string, Tap][] = [
    [
      'DealTile: a plain deal',
      {
        tile: 'DealTile',
        kind: 'LISTING',
        index: 1,
        cardPosition: 12,
        touchPoint: `SLOT:12,${DEAL}:1,LISTING,Top deals,CAMP1`,
        opens: 'PdpItem',
        category: DEAL,
        event: 'DEALS_CLICK',
        reportsFirst: true,
      },
    ],
    [
      'DealTile: a call to action',
      {
        tile: 'DealTile',
        kind: 'DOD',
        item: { cta: 'campaign/42' },
        index: 0,
        cardPosition: 12,
        touchPoint: `SLOT:12,${LISTING}:0,DOD,Top deals,CAMP1`,
        opens: 'PdpItem',
        category: LISTING,
        event: 'DEALS_CLICK',
        reportsFirst: false,
      },
    ],
    [
      'DealTile: a search result with a call to action, at position and index 0',
      {
        tile: 'DealTile',
        kind: 'SRP',
        item: { cta: 'ignored' },
        index: 0,
        cardPosition: 0,
        touchPoint: `SLOT:0,${SRP}:0,SRP,Top deals,CAMP1`,
        opens: 'SearchResults',
        category: SRP,
        event: 'DEALS_CLICK',
        reportsFirst: false,
      },
    ],
    [
      'DealTile: a deal without stores, reported without a price',
      {
        tile: 'DealTile',
        kind: 'LISTING',
        item: { stores: undefined },
        index: 2,
        cardPosition: 5,
        touchPoint: `SLOT:5,${DEAL}:2,LISTING,Top deals,CAMP1`,
        opens: 'PdpItem',
        category: DEAL,
        event: 'DEALS_CLICK',
        reportsFirst: true,
      },
    ],
    [
      'DealOfTheDayTile: a search result on a "DEALS" card writes the campaign type',
      {
        tile: 'DealOfTheDayTile',
        campaignType: 'DEALS',
        kind: 'SRP',
        index: 0,
        cardPosition: 1,
        touchPoint: 'SLOT:1,DEALS:0,SRP,Top deals,CAMP1',
        opens: 'SearchResults',
        requestCampaignType: 'DEALS',
        category: SRP,
        event: 'DEALS_CLICK',
        reportsFirst: false,
      },
    ],
    ...([undefined, null] as const).map((campaignType): [string, Tap] => [
      `DealOfTheDayTile: a search result on a card with campaign type ${campaignType}`,
      {
        tile: 'DealOfTheDayTile',
        campaignType,
        kind: 'SRP',
        index: 0,
        cardPosition: 1,
        touchPoint: `SLOT:1,${SRP}:0,SRP,Top deals,CAMP1`,
        opens: 'SearchResults',
        category: SRP,
        event: 'DEALS_CLICK',
        reportsFirst: false,
      },
    ]),
    [
      'DealOfTheDayTile: a call to action on a "DEALS" card',
      {
        tile: 'DealOfTheDayTile',
        campaignType: 'DEALS',
        kind: 'DOD',
        item: { cta: 'listing/7' },
        index: 0,
        cardPosition: 1,
        touchPoint: 'SLOT:1,DEALS:0,DOD,Top deals,CAMP1',
        opens: 'PdpItem',
        requestCampaignType: 'DEALS',
        category: LISTING,
        event: 'DEALS_CLICK',
        reportsFirst: false,
      },
    ],
    [
      'DealOfTheDayTile: a plain deal, opened as on the other tiles',
      {
        tile: 'DealOfTheDayTile',
        kind: 'DOD',
        index: 0,
        cardPosition: 1,
        touchPoint: `SLOT:1,${DEAL}:0,DOD,Top deals,CAMP1`,
        opens: 'PdpItem',
        category: DEAL,
        event: 'DEALS_CLICK',
        reportsFirst: true,
      },
    ],
    [
      'DealOfTheDayTile: an empty campaign type is taken as given',
      {
        tile: 'DealOfTheDayTile',
        campaignType: '',
        kind: 'DOD',
        index: 0,
        cardPosition: 1,
        touchPoint: 'SLOT:1,:0,DOD,Top deals,CAMP1',
        opens: 'PdpItem',
        requestCampaignType: '',
        category: DEAL,
        event: 'DEALS_CLICK',
        reportsFirst: true,
      },
    ],
    ...(
      [
        ['LDeals', 'LIGHTENING_DEALS_CLICK'],
        ['TNow', 'DEALS_CLICK'],
      ] as const
    ).map(([displayType, event]): [string, Tap] => [
      `WideDealTile: a plain deal on a "${displayType}" card reports ${event}`,
      {
        tile: 'WideDealTile',
        displayType,
        campaignType: 'LIGHTNING_DEALS',
        kind: 'LD',
        index: 3,
        cardPosition: 5,
        touchPoint: 'SLOT:5,LIGHTNING_DEALS:3,LD,Top deals,CAMP1',
        opens: 'PdpItem',
        requestCampaignType: 'LIGHTNING_DEALS',
        category: DEAL,
        event,
        reportsFirst: true,
      },
    ]),
    [
      'WideDealTile: a call to action on a card without campaign type',
      {
        tile: 'WideDealTile',
        displayType: 'LDeals',
        kind: 'LD',
        item: { cta: 'go' },
        index: 3,
        cardPosition: 5,
        touchPoint: `SLOT:5,${LISTING}:3,LD,Top deals,CAMP1`,
        opens: 'PdpItem',
        category: LISTING,
        event: 'LIGHTENING_DEALS_CLICK',
        reportsFirst: false,
      },
    ],
  ];

  it.each(TAPS)('%s', (_, tap) => {
    // Four entries, because the highest index in the table is 3.
    const { answer, entries } = heldDeals(
      dealsAnswer(tap.kind, fakeDeals(4, tap.item), { title: 'Top deals' }),
    );
    const item = entries[tap.index]!;
    // The order of the spread matters: tap.item holds just the members that differ from the usual
    // deal, so the held entry has to come after it and replace it.
    const { host } = renderTile(tap.tile, { ...tap, answer, item });
    fireEvent.press(screen.getByTestId(TEST_ID[tap.tile]));

    // A search result sends the whole answer, another deal its own entry, each as JSON text. The
    // campaign type is tested against undefined and not for truth, so an empty one is still
    // expected in the request.
    const request = {
      [tap.opens]: JSON.stringify(tap.opens === 'SearchResults' ? answer : item),
      ...(tap.requestCampaignType === undefined
        ? {}
        : { AnalyticsCampaignType: tap.requestCampaignType }),
    };
    const touch = ['setLastTouchPoint', tap.touchPoint];
    // The closing callback is made by the tap itself, so it can be matched by its type alone.
    const launch = [
      'launchDealspdp',
      request,
      'mixeddeals',
      tap.index,
      'XD1',
      expect.any(Function),
    ];
    const record = [
      'analyticsComplexEvent',
      dealTapRecord({
        eventAction: tap.event,
        dealType: tap.category,
        result: answer,
        item,
        index: tap.index,
      }),
    ];
    // Compares the full list of calls, so a missing, repeated or additional call fails as surely
    // as a wrong order. The touch point comes first in both orders.
    expect(host.takeCalls()).toEqual(
      tap.reportsFirst ? [touch, record, launch] : [touch, launch, record],
    );
  });

  it('sends the entry with its keyID and its counted-down members as they stand at the tap', () => {
    // The call to action is needed for more than the request: it makes the launch come before the
    // analytics record, and the destructuring below takes the launch from second place.
    const placed = placedAlone(fakeDeal({ cta: 'go', ...timeLeft(1, 0, 0) }), 'LD', {
      displayType: 'LDeals',
    });
    const { host } = renderTile('WideDealTile', placed);
    // Changes the entry in place without drawing the tile again. The press therefore sends the new
    // time only if the entry is turned into JSON at the tap and not while drawing.
    Object.assign(placed.item, {
      no_of_hours: 0,
      no_of_mins: 59,
      no_of_secs: 59,
      timeRemaining: '00:59:59',
    });
    fireEvent.press(screen.getByTestId('wideDealTile'));
    const [, [, request]] = host.takeCalls() as [unknown, [string, { PdpItem: string }]];
    // The two times differ on purpose. The keyID is the text of the deal as it first came, with
    // one hour left, while the counted members and timeRemaining stand at 59 minutes and 59
    // seconds.
    expect(JSON.parse(request.PdpItem)).toEqual({
      ...fakeDeal({ cta: 'go', ...timeLeft(0, 59, 59) }),
      keyID: JSON.stringify(fakeDeal({ cta: 'go', ...timeLeft(1, 0, 0) })),
      timeRemaining: '00:59:59',
    });
  });
});

describe('deal tile drawing', () => {
  // Each row is paired with its name so that %s prints the tile's name in the test title.
  it.each(LOOKS.map(look => [look.name, look] as const))(
    '%s: its size, picture, logo and texts',
    (_, look) => {
      const { tile } = renderTile(look.name, placedAlone(fakeDeal(), 'LISTING', look));
      expect(tile()).toHaveStyle(look.size);
      // The expected size is looked for on the picture's host parent, not on the image that
      // carries the testID.
      expect(hostParent(screen.getByTestId('dealPicture'))).toHaveStyle(look.picture);
      expect(hostParent(screen.getByTestId('storeLogo'))).toHaveStyle({
        width: look.logo,
        height: look.logo,
      });
      // Feed pictures load at normal priority with the shop's User-Agent.
      expect(screen.getByTestId('dealPicture').props.source).toEqual({
        uri: 'https://img.test/D1.jpg',
        headers: [{ name: 'User-Agent', value: AppConstants.USER_AGENT }],
        priority: 'normal',
      });
      const title = screen.getByText(STORE_TITLE);
      expect(title).toHaveStyle({ fontSize: look.titleSize });
      expect(title.props).toMatchObject({
        numberOfLines: 2,
        ellipsizeMode: 'tail',
        allowFontScaling: false,
      });
      expect(screen.getByText('₹ 499')).toHaveStyle({
        fontSize: look.priceSize,
        fontWeight: 'bold',
      });
      // The deal's own title goes to analytics only.
      expect(screen.queryByText('Deal D1')).toBeNull();
    },
  );

  // The badge needs numeric prices and a discount of at least 1 %: from 100 to 99 gives 1, from
  // 100 to 99.5 gives no badge instead of one rounded up. Prices of '9' and '4' would come to
  // about 55 % as numbers, but as text they give none. A group of three deals shows its count even
  // though 40 % off would qualify too.
  const BADGES: [string, DealItem, (look: TileLook) => string | null][] = [
    ['a 50 % discount', fakeDeal(), look => look.discount(50)],
    ['a 1 % discount', fakeDeal({}, { maximum_price: 100, selling_price: 99 }), l => l.discount(1)],
    ['a discount below 1 %', fakeDeal({}, { maximum_price: 100, selling_price: 99.5 }), () => null],
    [
      'three grouped deals, 40 % off',
      fakeDeal({ display_count: 3 }, { maximum_price: 100, selling_price: 60 }),
      l => l.multiple(3),
    ],
    ['prices given as text', fakeDeal({}, { maximum_price: '9', selling_price: '4' }), () => null],
  ];

  it.each(
    LOOKS.flatMap(look =>
      BADGES.map(([what, item, text]) => [look.name, what, look, item, text] as const),
    ),
  )('%s with %s: its badge', (_, __, look, item, badgeText) => {
    renderTile(look.name, placedAlone(item, 'LISTING', look));
    const text = badgeText(look);
    // Finds either sort of badge, so a second badge beside the expected one, or one where none is
    // expected, makes the comparison below fail.
    const badges = screen.queryAllByText(/ off|More/);
    // Reads the children directly because text queries trim and collapse spaces by default, which
    // would hide the differing spaces at the end.
    expect(badges.map(badge => badge.props.children)).toEqual(text === null ? [] : [text]);
    if (text !== null) {
      expect(badges[0]).toHaveStyle({ fontWeight: 'bold' });
      expect(hostParent(badges[0]!)).toHaveStyle({
        height: 16,
        left: 9,
        ...(look.badgeWidth === undefined ? {} : { width: look.badgeWidth }),
      });
    }
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // Pieces of a complete store, from which the rows below leave out one part at a time. Going from
  // 999 to 499 is a discount of 50.05 %, shown as 50.
  const store = { store_logo: 'https://img.test/store.png' };
  const image = { main: 'https://img.test/D1.jpg' };
  const price = { selling_price: 499, maximum_price: 999, formatted_selling_price: '₹ 499' };
  // The texts are expected in tree order: title, price, lightning badge, discount badge. A missing
  // part adds no entry to the list. Without the formatted price the discount still shows, since it
  // comes from the two numeric prices; without the price object both are gone.
  const PARTS: [string, Partial<DealItem>, (look: TileLook) => string[]][] = [
    [
      'no title of its store',
      { stores: [{ ...store, offers: [{ image, price }] }] },
      look => ['₹ 499', ...look.lightning, look.discount(50)],
    ],
    [
      'no price text',
      {
        stores: [
          {
            ...store,
            title: 'Steel kettle',
            offers: [{ image, price: { ...price, formatted_selling_price: undefined } }],
          },
        ],
      },
      look => ['Steel kettle', ...look.lightning, look.discount(50)],
    ],
    [
      'neither title nor price',
      { stores: [{ ...store, offers: [{ image }] }] },
      look => look.lightning,
    ],
    ['no stores at all', { stores: undefined }, look => look.lightning],
  ];

  it.each(
    LOOKS.flatMap(look =>
      PARTS.map(([what, item, texts]) => [look.name, what, look, item, texts] as const),
    ),
  )(
    '%s for a deal with %s draws that part empty, with no made-up text',
    (_, __, look, members, texts) => {
      const { tile } = renderTile(look.name, placedAlone(fakeDeal(members), 'LISTING', look));
      // Compares all texts at once, so a placeholder such as "undefined" in place of a missing
      // part would fail.
      expect(textsIn(tile())).toEqual(texts(look));
    },
  );

  it.each(LOOKS.map(look => [look.name, look] as const))(
    '%s for a deal without stores keeps its frames but loads no picture',
    (_, look) => {
      renderTile(look.name, placedAlone(fakeDeal({ stores: undefined }), 'LISTING', look));
      // getByTestId throws when nothing matches, so this also proves that both image elements are
      // still there; the missing source shows that they have nothing to load.
      for (const testID of ['dealPicture', 'storeLogo']) {
        expect(screen.getByTestId(testID).props.source).toBeUndefined();
      }
    },
  );
});

describe('the wide tile', () => {
  // A deal with one hour left in its counted members but no timeRemaining, which is the text the
  // label reads. Tests that need a shown time add it through members, which are spread last and
  // win.
  const lightningDeal = (members: Partial<DealItem> = {}) =>
    fakeDeal({ ...timeLeft(1, 0, 0), ...members });

  it('draws picture, divider, details for lightning deals, with the time in bold', () => {
    renderTile(
      'WideDealTile',
      placedAlone(lightningDeal({ timeRemaining: '01:00:00' }), 'LD', { displayType: 'LDeals' }),
    );
    expect(screen.getByText(' Ends in 01:00:00')).toBeTruthy();
    expect(screen.getByText(' 01:00:00')).toHaveStyle({ fontWeight: 'bold' });
    // The tree is serialised in drawing order and on a single line, so this pattern holds only
    // when the picture's address comes before the title.
    expect(JSON.stringify(screen.toJSON())).toMatch(/D1\.jpg.*Steel kettle/);
  });

  it('shows the lightning badge with the single space alone before the first tick', () => {
    // With no timeRemaining, lightningTime returns an empty text and the label is left with its
    // leading space.
    renderTile('WideDealTile', placedAlone(lightningDeal(), 'LD', { displayType: 'LDeals' }));
    expect(screen.getByText(' Ends in ')).toBeTruthy();
  });

  it('puts the details before the picture on a trending card, without a time', () => {
    renderTile(
      'WideDealTile',
      placedAlone(lightningDeal({ timeRemaining: '00:10:00' }), 'LD', { displayType: 'TNow' }),
    );
    // The entry does carry a time here; it stays hidden because the TNow kind draws no lightning
    // badge.
    expect(screen.queryByText(/Ends in/)).toBeNull();
    expect(screen.queryByText('00:10:00')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toMatch(/Steel kettle.*D1\.jpg/);
  });

  it("a lightning tile shows its entry's new time at each tick of the card's countdown", () => {
    const countdown = createCountdownSignal();
    const placed = placedAlone(lightningDeal({ timeRemaining: '01:00:00' }), 'LD', {
      displayType: 'LDeals',
      countdown,
    });
    renderTile('WideDealTile', placed);
    // The entry has to change before the signal is published. The label reads the time again when
    // it is notified, and with the old text still in place it would find nothing new to draw.
    placed.item.timeRemaining = '00:59:59';
    act(() => countdown.publish());
    expect(screen.getByText(' Ends in 00:59:59')).toBeTruthy();
  });

  it('a wide tile, lightning or not, does not draw again when its strip draws', () => {
    // No countdown is passed, so nothing but a new draw of the tile could bring up a changed time.
    const placed = placedAlone(lightningDeal({ timeRemaining: '01:00:00' }), 'LD', {
      displayType: 'LDeals',
    });
    const { view } = renderTile('WideDealTile', placed);
    // Serves as a marker: had the tile drawn again, it would have read 00:59:59 from the entry.
    // The old time still on screen shows that the memoised tile found its props equal, although
    // the element around them is new.
    placed.item.timeRemaining = '00:59:59';
    view.rerender(<View>{tileElement('WideDealTile', placed)}</View>);
    expect(screen.getByText(' Ends in 01:00:00')).toBeTruthy();
  });
});

describe('lightning time', () => {
  // Running out is decided before the format is checked. The text "0-1:59:59" contains a minus
  // sign and so becomes 00:00:00 rather than empty, and toremove wins over a time that still has a
  // second left. The pattern then takes digits and colons only, which rejects both "NaN" and the
  // point in 0.5, while hours may have more than two digits.
  it.each([
    ['a counted time', { timeRemaining: '00:59:59' }, '00:59:59'],
    ['long hours', { timeRemaining: '100:00:00' }, '100:00:00'],
    ['no time', {}, ''],
    ['a time that is not text', { timeRemaining: 3599 }, ''],
    ['a time counted from missing members', { timeRemaining: 'NaN:NaN:NaN' }, ''],
    ['a time counted from fractions', { timeRemaining: '00:00:0.5' }, ''],
    ['a time below zero', { timeRemaining: '0-1:59:59' }, '00:00:00'],
    ['an entry marked as run out', { timeRemaining: '00:00:01', toremove: true }, '00:00:00'],
  ])('%s', (_, fields, shown) => {
    // The cast lets a row hold what the type would not, such as a number for the time, and leave
    // out the members that lightningTime does not read.
    expect(lightningTime(fields as DealItem)).toBe(shown);
  });
});
