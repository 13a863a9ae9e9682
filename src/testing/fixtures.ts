import { keyedEntries } from '#/host/records/parse';
import { parseDealResult } from '#/host/records/parse';
import type {
  BannerCampaign,
  BannerItem,
  CategoryItem,
  DealItem,
  DealPrice,
  DealResult,
  ProductItem,
} from '#/host/records/types';

// Host records for tests, as the host sends them. Each factory takes overrides that replace its
// members; the defaults follow the record's id, so that entries made from different ids have
// different texts and keys. Answers are objects: the recording host sends them as JSON text.

const CAMPAIGN_ID = 'CAMP1';
const XDID = 'XD1';

/** A deal with one store and one offer: a 50 % discount, "₹ 499", a picture and a logo. */
export function fakeDeal(overrides: Partial<DealItem> = {}, price: DealPrice = {}): DealItem {
  const id = overrides.id ?? 'D1';
  return {
    id,
    mpid: `MP${id}`,
    title: `Deal ${id}`,
    store_id: 'ST1',
    display_count: 1,
    stores: [
      {
        title: `Steel kettle ${id}, 1.5 litres, with a name that takes two lines`,
        store_logo: 'https://img.test/store.png',
        offers: [
          {
            image: { main: `https://img.test/${id}.jpg` },
            price: {
              selling_price: 499,
              maximum_price: 999,
              formatted_selling_price: '₹ 499',
              ...price,
            },
          },
        ],
      },
    ],
    ...overrides,
  };
}

/** Deals D0, D1, ... with the same overrides. */
export function fakeDeals(count: number, overrides: Partial<DealItem> = {}): DealItem[] {
  return Array.from({ length: count }, (_, i) => fakeDeal({ id: `D${i}`, ...overrides }));
}

/** The countdown members of a lightning deal: the time left when the answer arrives. */
export function timeLeft(
  no_of_hours: unknown,
  no_of_mins: unknown,
  no_of_secs: unknown,
): Pick<DealItem, 'no_of_hours' | 'no_of_mins' | 'no_of_secs'> {
  return { no_of_hours, no_of_mins, no_of_secs };
}

/** A deals answer of one kind ("DOD", "LD", "SRP", "LISTING", "BD"); no title of its own. */
export function dealsAnswer(
  res_type: string,
  results: unknown[] = [fakeDeal()],
  extra: Partial<DealResult> = {},
): DealResult {
  return { res_type, campaignID: CAMPAIGN_ID, xdid: XDID, results, ...extra };
}

/**
 * A deals answer as a card holds it once it arrived: read from its text, the shown entries
 * stamped with their keyID. Tiles are given these.
 */
export function heldDeals(answer: DealResult): { answer: DealResult; entries: DealItem[] } {
  const held = parseDealResult(JSON.stringify(answer));
  if (held === null) {
    throw new Error(`A card does not hold a "${answer.res_type}" answer`);
  }
  return { answer: held, entries: keyedEntries<DealItem>(held.results, 8) };
}

/** A product of the user's lists, priced "₹ 1,299". */
export function fakeProduct(overrides: Partial<ProductItem> = {}): ProductItem {
  const mpid = overrides.mpid ?? 'P1';
  return {
    offer: {
      title: `Product ${mpid}, a name long enough to take two lines`,
      image: { main: `https://img.test/${mpid}.jpg` },
      price: { formatted_selling_price: '₹ 1,299' },
    },
    store_logo: 'https://img.test/store.png',
    mpid,
    store_id: 'ST2',
    cat_path: 'home>kitchen',
    ...overrides,
  };
}

/** Products P0, P1, ... */
export function fakeProducts(count: number): ProductItem[] {
  return Array.from({ length: count }, (_, i) => fakeProduct({ mpid: `P${i}` }));
}

/** A recently viewed, wishlist or cart answer. */
export function productsAnswer(
  items: unknown[],
  totalItemsCount?: unknown,
): { items: unknown[]; totalItemsCount?: unknown } {
  return totalItemsCount === undefined ? { items } : { items, totalItemsCount };
}

export function fakeCategory(overrides: Partial<CategoryItem> = {}): CategoryItem {
  return { name: 'Kitchen', ...overrides };
}

/** Categories "Category 0", "Category 1", ...: the categories answer is the list itself. */
export function fakeCategories(count: number): CategoryItem[] {
  return Array.from({ length: count }, (_, i) => fakeCategory({ name: `Category ${i}` }));
}

/** A banner with a picture, a destination and a terms page. */
export function fakeBanner(overrides: Partial<BannerItem> = {}): BannerItem {
  const banner_id = overrides.banner_id ?? 'b1';
  return {
    banner_id,
    title: `Banner ${banner_id}`,
    graphics_url: `https://img.test/${banner_id}.png`,
    cta: `sale/${banner_id}`,
    tc_url: `https://terms.test/${banner_id}`,
    ...overrides,
  };
}

/** Banners b0, b1, ... */
export function fakeBanners(count: number): BannerItem[] {
  return Array.from({ length: count }, (_, i) => fakeBanner({ banner_id: `b${i}` }));
}

export function bannerCampaign(
  banners: unknown[],
  extra: Partial<BannerCampaign> = {},
): BannerCampaign {
  return { xdid: 'XB1', banners, ...extra };
}
