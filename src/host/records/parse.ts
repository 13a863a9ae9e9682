import { AppConstants } from '#/constants/AppConstants';
import type {
  BannerCampaign,
  CategoryItem,
  DealResult,
  JsonObject,
  ProductList,
  ProfileData,
} from './types';

// Readers of the host's answers. None of them throws: whatever cannot be used comes back as
// null ("unusable"), and the caller empties and hides what asked for it.

const { DEALS_TYPE } = AppConstants;

/** The kinds of deals answer a card shows; "BD" and anything else count as unusable. */
export const SHOWN_DEAL_KINDS: readonly string[] = [
  DEALS_TYPE.LISTING,
  DEALS_TYPE.DOD,
  DEALS_TYPE.LD,
  DEALS_TYPE.SRP,
];

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member as text, or undefined when it is anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** First element of a list member, when the member is a list whose first element is an object. */
export function firstObject(list: unknown): Record<string, unknown> {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isJsonObject(first) ? first : {};
}

/** The parsed document, or undefined for anything that is not JSON text. */
export function readJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON, or nested deeper than the engine's parser allows.
    return undefined;
  }
}

/**
 * What a reader made of an answer: the record, or why it refused the answer, in words a host
 * developer can act on. The parse functions below hand on the record alone.
 */
export type Reading<T> = { value: T; refused?: undefined } | { value?: undefined; refused: string };

const refused = (reason: string) => ({ refused: reason });

const NOT_JSON = 'the answer is not JSON';

/** Why a parsed document is not an object, as a reader that needs one says it. */
function notAnObject(document: unknown): string {
  if (document === undefined) {
    return NOT_JSON;
  }
  const kind =
    document === null ? 'null' : Array.isArray(document) ? 'an array' : `a ${typeof document}`;
  return `the answer's top level is ${kind}, not an object`;
}

export function readDealResult(text: unknown): Reading<DealResult> {
  const document = readJson(text);
  if (!isJsonObject(document)) {
    return refused(notAnObject(document));
  }
  const kind = document.res_type;
  if (typeof kind !== 'string' || !SHOWN_DEAL_KINDS.includes(kind)) {
    return refused(
      kind === undefined
        ? '`res_type` is missing'
        : `\`res_type\` ${JSON.stringify(kind)} is not one of ${SHOWN_DEAL_KINDS.join(', ')}`,
    );
  }
  if (!Array.isArray(document.results)) {
    return refused(
      document.results === undefined ? '`results` is missing' : '`results` is not an array',
    );
  }
  return { value: document as DealResult };
}

export function parseDealResult(text: unknown): DealResult | null {
  return readDealResult(text).value ?? null;
}

export function readProductList(text: unknown): Reading<ProductList> {
  const document = readJson(text);
  if (!isJsonObject(document)) {
    return refused(notAnObject(document));
  }
  const items = Array.isArray(document.items) ? document.items : [];
  const total = document.totalItemsCount;
  return {
    value:
      typeof total === 'number' && Number.isFinite(total)
        ? { items, totalItemsCount: total }
        : { items },
  };
}

export function parseProductList(text: unknown): ProductList | null {
  return readProductList(text).value ?? null;
}

export function readCategoryList(text: unknown): Reading<CategoryItem[]> {
  const document = readJson(text);
  if (document === undefined) {
    return refused(NOT_JSON);
  }
  return { value: Array.isArray(document) ? (document as CategoryItem[]) : [] };
}

export function parseCategoryList(text: unknown): CategoryItem[] | null {
  return readCategoryList(text).value ?? null;
}

/** The campaign as received; an answer without a list of banners reads as one with none. */
export function readBannerCampaign(text: unknown): Reading<BannerCampaign> {
  const document = readJson(text);
  if (!isJsonObject(document)) {
    return refused(notAnObject(document));
  }
  if (!Array.isArray(document.banners)) {
    document.banners = [];
  }
  return { value: document as BannerCampaign };
}

export function parseBannerCampaign(text: unknown): BannerCampaign | null {
  return readBannerCampaign(text).value ?? null;
}

/** Pictures shorter than this are placeholders the host sends for "no picture". */
const MIN_PICTURE_LENGTH = 10;

/**
 * The signed-in user's profile from a "ProfileDataReceive" payload (JSON text, or the parsed
 * object). Null means signed out: a null payload, text that is not JSON, or anything but an
 * object. Fields of the wrong type count as absent.
 */
export function parseProfile(payload: unknown): ProfileData | null {
  const document = typeof payload === 'string' ? readJson(payload) : payload;
  if (!isJsonObject(document)) {
    return null;
  }
  const profile: ProfileData = {};
  for (const key of ['firstname', 'mobile_number', 'gender'] as const) {
    const value = document[key];
    if (typeof value === 'string') {
      profile[key] = value;
    }
  }
  const picture = isJsonObject(document.image) ? document.image.fg : undefined;
  if (typeof picture === 'string' && picture.length > MIN_PICTURE_LENGTH) {
    profile.imageData = picture;
  }
  return profile;
}

// The keyID a card gives every entry it keeps.

export type Keyed<T extends JsonObject> = T & { keyID: string };

/** Adds the entry's own JSON text, as it is before this member exists, as its key. */
export function stampKeyID<T extends JsonObject>(entry: T): Keyed<T> {
  const keyID = JSON.stringify(entry);
  (entry as JsonObject).keyID = keyID;
  return entry as Keyed<T>;
}

function tryStamp<T extends JsonObject>(entry: T): Keyed<T> | undefined {
  try {
    return stampKeyID(entry);
  } catch {
    // Nested deeper than the engine can write back: such an entry cannot travel to the host.
    return undefined;
  }
}

/**
 * Stamps the first `limit` entries of a list in place and returns those that are objects: the
 * very objects of the list, so that what the card shows and what it sends back stay one.
 * An entry that is not an object is skipped (it has no tile).
 */
export function keyedEntries<T extends JsonObject>(
  list: readonly unknown[],
  limit = list.length,
): Keyed<T>[] {
  const kept: Keyed<T>[] = [];
  for (const entry of list.slice(0, limit)) {
    const keyed = isJsonObject(entry) ? tryStamp(entry as T) : undefined;
    if (keyed !== undefined) {
      kept.push(keyed);
    }
  }
  return kept;
}
