import fc from 'fast-check';
import { profile } from '../../preview/fixtures/account';
import { BANNER_CAMPAIGNS } from '../../preview/fixtures/banners';
import { categories } from '../../preview/fixtures/categories';
import { blockbusterDeals } from '../../preview/fixtures/deals/blockbusterDeals';
import { curatedListing } from '../../preview/fixtures/deals/curatedListing';
import { dealsOfTheDay } from '../../preview/fixtures/deals/dealsOfTheDay';
import { lightningDeals } from '../../preview/fixtures/deals/lightningDeals';
import { searchResults } from '../../preview/fixtures/deals/searchResults';
import { cart, noProducts, recentlyViewed, wishlist } from '../../preview/fixtures/products';
import { AppConstants } from '#/constants/AppConstants';
import type { Answer, RequestOperation } from './recordingHost';

// Generators of what a host may hand the home screen: answers to data requests and payloads of
// host events. Purely random JSON almost never gets past the answer readers, so most answers are
// the preview's realistic fixtures with a few members broken (wrong types, null entries, numbers
// as text, negative or fractional countdowns), which is what reaches the tiles.

const { EVENT, SCREEN_NAME } = AppConstants;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// ---- Breaking realistic documents ---------------------------------------------------------

type Change =
  | { to: 'value'; value: Json }
  | { to: 'absent' }
  | { to: 'null entry' }
  | { to: 'text number' }
  | { to: 'negative' }
  | { to: 'fraction' };

/** A change at one place of a document; the place is picked among all places, in tree order. */
interface Mutation {
  at: number;
  change: Change;
}

interface Place {
  container: Json[] | { [key: string]: Json };
  key: string | number;
}

function places(document: Json, found: Place[] = []): Place[] {
  if (Array.isArray(document)) {
    document.forEach((value, key) => {
      found.push({ container: document, key });
      places(value, found);
    });
  } else if (document !== null && typeof document === 'object') {
    for (const [key, value] of Object.entries(document)) {
      found.push({ container: document, key });
      places(value, found);
    }
  }
  return found;
}

function changed(value: Json | undefined, change: Change): Json | undefined {
  switch (change.to) {
    case 'value':
      return change.value;
    case 'absent':
      return undefined;
    case 'null entry':
      return null;
    case 'text number':
      return typeof value === 'number' ? String(value) : '12';
    case 'negative':
      return typeof value === 'number' ? -value - 1 : -1;
    case 'fraction':
      return typeof value === 'number' ? value + 0.5 : 0.5;
  }
}

function applyMutation(document: Json, { at, change }: Mutation): void {
  const all = places(document);
  if (all.length === 0) {
    return;
  }
  const { container, key } = all[at % all.length] as Place;
  if (Array.isArray(container)) {
    const index = key as number;
    if (change.to === 'null entry') {
      container.splice(index, 0, null);
    } else if (change.to === 'absent') {
      container.splice(index, 1);
    } else {
      container[index] = changed(container[index], change) ?? null;
    }
  } else {
    const next = changed(container[key], change);
    if (next === undefined) {
      delete container[key];
    } else {
      container[key] = next;
    }
  }
}

/** A copy of the document with the mutations applied in order. */
function mutated(document: object, mutations: readonly Mutation[]): Json {
  const copy = JSON.parse(JSON.stringify(document)) as Json;
  mutations.forEach(mutation => applyMutation(copy, mutation));
  return copy;
}

/** A small JSON value of another type than the member it replaces would have. */
const wrongValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -3, max: 100 }),
  fc.double({ noDefaultInfinity: true, noNaN: true }),
  fc.constantFrom('', '0', '-1', '1.5', 'null', '{}', '[]', 'LD'),
  fc.string({ maxLength: 8 }),
  fc.constant<Json>([]),
  fc.constant<Json>({}),
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  change: fc.oneof(
    { weight: 4, arbitrary: wrongValue.map(value => ({ to: 'value' as const, value })) },
    { weight: 2, arbitrary: fc.constant({ to: 'absent' as const }) },
    { weight: 2, arbitrary: fc.constant({ to: 'null entry' as const }) },
    { weight: 1, arbitrary: fc.constant({ to: 'text number' as const }) },
    { weight: 1, arbitrary: fc.constant({ to: 'negative' as const }) },
    { weight: 1, arbitrary: fc.constant({ to: 'fraction' as const }) },
  ),
});

function brokenFrom(documents: fc.Arbitrary<object>): fc.Arbitrary<Json> {
  return fc
    .tuple(documents, fc.array(mutation, { maxLength: 4 }))
    .map(([document, mutations]) => mutated(document, mutations));
}

// ---- Realistic documents, by kind of answer ------------------------------------------------

const CAMPAIGN = '5c236d6eb2495a4cf0e162d8';

const DEAL_KINDS = ['DOD', 'LD', 'SRP', 'LISTING', 'BD'] as const;

const dealsFixture: fc.Arbitrary<object> = fc
  .record({
    make: fc.constantFrom(
      dealsOfTheDay,
      lightningDeals,
      searchResults,
      curatedListing,
      blockbusterDeals,
    ),
    from: fc.nat({ max: 12 }),
    title: fc.constantFrom('', 'Fresh deals', 'Flash sale'),
  })
  .map(({ make, from, title }) => make({ campaignID: CAMPAIGN, title, from }));

/** Countdown members as hosts send them: mostly a few seconds left, sometimes nonsense. */
const countdownMember: fc.Arbitrary<Json> = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 0, max: 3 }) },
  { weight: 2, arbitrary: fc.integer({ min: -3, max: 120 }) },
  { weight: 1, arbitrary: fc.double({ min: -3, max: 3, noNaN: true }) },
  { weight: 1, arbitrary: fc.constantFrom('5', '00', '-1', '1.5', '', 'x') },
  { weight: 1, arbitrary: fc.constantFrom(null, true, 1e21, 2 ** 53, -0) },
);

const countdownTime = fc.record(
  { no_of_hours: countdownMember, no_of_mins: countdownMember, no_of_secs: countdownMember },
  { requiredKeys: [] },
);

/** A lightning answer whose entries run out within seconds, or carry broken countdowns. */
const lightningAnswer: fc.Arbitrary<Json> = fc
  .tuple(
    fc.constantFrom(...DEAL_KINDS),
    fc.array(countdownTime, { maxLength: 10 }),
    fc.array(mutation, { maxLength: 2 }),
  )
  .map(([kind, times, mutations]) => {
    const base = lightningDeals({ campaignID: CAMPAIGN }) as { results: object[] };
    const results = times.map((time, i) => {
      const entry = { ...(base.results[i % base.results.length] as object) } as Record<
        string,
        unknown
      >;
      delete entry.no_of_hours;
      delete entry.no_of_mins;
      delete entry.no_of_secs;
      return { ...entry, id: `ld_${i}`, ...time };
    });
    // Mostly "LD"; other kinds carry countdown members that must not start one.
    const res_type = kind === 'BD' || kind === 'DOD' ? kind : 'LD';
    return mutated({ ...base, res_type, results }, mutations);
  });

const productListFixture: fc.Arbitrary<object> = fc
  .tuple(
    fc.constantFrom(recentlyViewed, wishlist, cart, noProducts),
    fc.integer({ min: 0, max: 12 }),
    fc.oneof(
      fc.constant(undefined),
      fc.integer({ min: -3, max: 20 }),
      fc.constantFrom('7', 2.5, null),
    ),
  )
  .map(([make, count, total]) => {
    const list = make(count) as Record<string, unknown>;
    return total === undefined ? list : { ...list, totalItemsCount: total };
  });

const categoriesFixture: fc.Arbitrary<object> = fc
  .integer({ min: 0, max: 8 })
  .map(count => categories(count));

const bannerFixture: fc.Arbitrary<object> = fc.constantFrom(...Object.values(BANNER_CAMPAIGNS));

export type AnswerFamily = 'deals' | 'products' | 'categories' | 'banners' | 'flag';

export const FAMILY_OF: Readonly<Record<RequestOperation, AnswerFamily>> = {
  getDeals: 'deals',
  getRecents: 'products',
  getWishList: 'products',
  getCart: 'products',
  getCategory: 'categories',
  clearRecents: 'flag',
  getBannerCampaigns: 'banners',
  callGenericServerAPI: 'banners',
  isOfferURLAvailable: 'flag',
  getUnreadNotification: 'flag',
};

const realistic: Readonly<Record<Exclude<AnswerFamily, 'flag'>, fc.Arbitrary<Json>>> = {
  deals: fc.oneof(
    { weight: 3, arbitrary: brokenFrom(dealsFixture) },
    { weight: 2, arbitrary: lightningAnswer },
    {
      weight: 1,
      arbitrary: fc
        .tuple(dealsFixture, fc.oneof(fc.constantFrom(...DEAL_KINDS, 'dod', ''), wrongValue))
        .map(([deals, res_type]) => mutated({ ...deals, res_type }, [])),
    },
  ),
  products: brokenFrom(productListFixture),
  categories: brokenFrom(categoriesFixture),
  banners: brokenFrom(bannerFixture),
};

const anyRealistic: fc.Arbitrary<Json> = fc.oneof(...Object.values(realistic));

const asJsonText = (value: unknown): Answer => JSON.stringify(value);

/** Text that is not JSON: random text, or a realistic answer cut short. */
const notJson: fc.Arbitrary<Answer> = fc.oneof(
  fc.string(),
  fc.tuple(anyRealistic, fc.nat()).map(([document, cut]) => {
    const whole = JSON.stringify(document);
    return whole.slice(0, cut % Math.max(whole.length, 1));
  }),
  fc.constantFrom('undefined', 'NaN', "{'res_type':'LD'}", '[1,]', ''),
);

// What the failure callback is given is never read; src/__tests__/hostFailures.test.tsx hands it
// values of every kind.
const failure: fc.Arbitrary<Answer> = fc.constant({ fail: true });

/** What the flag and count calls hand their callback: mostly plausible, sometimes not. */
const flagValue: fc.Arbitrary<Answer> = fc
  .oneof(
    fc.boolean(),
    fc.integer({ min: -2, max: 120 }),
    fc.constantFrom('3', 'true', '', ' 7 ', 'x', null, undefined, 1.5, Number.NaN),
    fc.jsonValue({ maxDepth: 1 }),
  )
  .map(value => ({ value }));

/**
 * An answer no asker can use: a failure, text that is not JSON, or a value that is not text. It
 * leaves the asker without data, so it asks again at the next trigger.
 */
export const unusableAnswer: fc.Arbitrary<Answer> = fc.oneof(
  failure,
  notJson,
  fc.jsonValue({ maxDepth: 1 }).map(value => ({ value })),
);

/** Any answer of the host to one data operation. */
export function hostAnswer(op: RequestOperation): fc.Arbitrary<Answer> {
  const family = FAMILY_OF[op];
  if (family === 'flag') {
    return fc.oneof({ weight: 4, arbitrary: flagValue }, { weight: 1, arbitrary: failure });
  }
  return fc.oneof(
    { weight: 6, arbitrary: realistic[family].map(asJsonText) },
    { weight: 1, arbitrary: anyRealistic.map(asJsonText) },
    { weight: 2, arbitrary: fc.jsonValue().map(asJsonText) },
    { weight: 2, arbitrary: notJson },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }).map(value => ({ value })) },
    { weight: 2, arbitrary: failure },
  );
}

// ---- Host events ----------------------------------------------------------------------------

export const HOST_EVENT_NAMES = [
  EVENT.INTERNET,
  EVENT.PROFILEDATARECEIVE,
  EVENT.WISHLIST_UPDATED,
  EVENT.CART_UPDATED,
  SCREEN_NAME.HOME,
] as const;

type HostEventName = (typeof HOST_EVENT_NAMES)[number];

const anyPayload: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.jsonValue({ maxDepth: 2 }),
  fc.string(),
);

const PAYLOADS: Readonly<Record<HostEventName, fc.Arbitrary<unknown>>> = {
  [EVENT.INTERNET]: fc.oneof(
    { weight: 4, arbitrary: fc.constant(EVENT.INTERNET_CONNECTED) },
    { weight: 1, arbitrary: fc.constantFrom('Internet_Disconnected', 'internet_connected', '') },
    { weight: 1, arbitrary: anyPayload },
  ),
  [EVENT.PROFILEDATARECEIVE]: fc.oneof(
    { weight: 2, arbitrary: brokenFrom(fc.constant(profile)).map(p => JSON.stringify(p)) },
    { weight: 1, arbitrary: brokenFrom(fc.constant(profile)) },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: anyPayload },
  ),
  [EVENT.WISHLIST_UPDATED]: fc.oneof(
    fc.integer({ min: -3, max: 150 }),
    fc.constantFrom('4', ' 12 ', '1e3', '-0', 'NaN', '', 2.5, 1e21),
    anyPayload,
  ),
  [EVENT.CART_UPDATED]: anyPayload,
  [SCREEN_NAME.HOME]: anyPayload,
};

export interface HostEvent {
  name: HostEventName;
  payload: unknown;
}

export const hostEvent: fc.Arbitrary<HostEvent> = fc.oneof(
  ...HOST_EVENT_NAMES.map(name => PAYLOADS[name].map(payload => ({ name, payload }))),
);

/** App lifecycle states as the platform reports them, including ones the app does not name. */
export const appStates: fc.Arbitrary<readonly string[]> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.constantFrom<readonly string[]>(['background', 'active'], ['inactive', 'active']),
  },
  {
    weight: 1,
    arbitrary: fc.array(
      fc.constantFrom('active', 'background', 'inactive', 'unknown', 'extension'),
      {
        minLength: 1,
        maxLength: 4,
      },
    ),
  },
);
