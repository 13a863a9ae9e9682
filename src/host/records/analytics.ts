import { AppConstants } from '#/constants/AppConstants';
import { firstObject, isJsonObject, textOf } from './parse';
import type { AnalyticsData, DealResult, GaData, Identifier, TextMap } from './types';
import { decimalText, fieldText, identifierOf } from './values';

// Builders of the records handed to analyticsComplexEvent. Keys come in the order the host's
// reports expect; a key whose value is absent is left out of the map.

const { ANALYTICS, DEALS_TYPE } = AppConstants;

type Entry = readonly [key: string, value: string | number | undefined];

function textMap(entries: readonly Entry[]): TextMap {
  const map: TextMap = {};
  for (const [key, value] of entries) {
    if (value !== undefined) {
      map[key] = value;
    }
  }
  return map;
}

function gaData(eventCategory: string, eventLabel: string, eventAction?: string): GaData {
  return eventAction === undefined
    ? { Screen: ANALYTICS.HOME_SCREEN, eventCategory, eventLabel }
    : { Screen: ANALYTICS.HOME_SCREEN, eventAction, eventCategory, eventLabel };
}

/** Sent once a card has drawn an accepted answer. */
export function cardLoadRecord(
  title: string,
  position: number,
  cardId: Identifier | undefined,
): AnalyticsData {
  return {
    moengageData: textMap([
      ['title', title],
      ['position', decimalText(position)],
      ['campaignID', cardId],
    ]),
    event: ANALYTICS.BANNER_LOAD,
  };
}

/** Sent right after a carousel asks for its campaign. */
export function bannerLoadRecord(
  position: number,
  campaignId: Identifier | undefined,
): AnalyticsData {
  return {
    moengageData: textMap([
      ['position', decimalText(position)],
      ['campaignID', campaignId],
      ['title', 'Banner'],
    ]),
    event: ANALYTICS.BANNER_LOAD,
  };
}

/** What a product-tap record reports; the tile's tap chooses the event by card type. */
export interface ProductTapReport {
  /** The event name of the card type (eventAction and event). */
  eventAction: string;
  eventCategory: string;
  item: unknown;
  index: number;
}

export function productTapRecord({
  eventAction,
  eventCategory,
  item,
  index,
}: ProductTapReport): AnalyticsData {
  const product = isJsonObject(item) ? item : {};
  const offer = isJsonObject(product.offer) ? product.offer : {};
  const price = isJsonObject(offer.price) ? offer.price : {};
  const mpid = identifierOf(product.mpid);
  return {
    moengageData: textMap([
      ['ProductMpid', mpid],
      ['Position', decimalText(index)],
      ['Store', identifierOf(product.store_id)],
      ['Price', textOf(price.formatted_selling_price)],
      [ANALYTICS.CATEGORY_PATH, textOf(product.cat_path)],
    ]),
    gaData: gaData(eventCategory, `${fieldText(mpid)}, ${decimalText(index)}`, eventAction),
    event: eventAction,
  };
}

/** A deal's selling price, read from its first store's first offer. */
function dealSellingPrice(item: unknown): number | undefined {
  const offer = firstObject(firstObject(isJsonObject(item) ? item.stores : undefined).offers);
  const price = isJsonObject(offer.price) ? offer.price.selling_price : undefined;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

/** Search-result deals are known by their product, every other deal by its own id. */
export function dealId(result: DealResult, item: unknown): Identifier | undefined {
  const deal = isJsonObject(item) ? item : {};
  return identifierOf(result.res_type === DEALS_TYPE.SRP ? deal.mpid : deal.id);
}

export interface DealTapReport {
  eventAction: string;
  /** The deal category of the tap (search result, call to action or plain deal). */
  dealType: string;
  result: DealResult;
  item: unknown;
  index: number;
}

export function dealTapRecord({
  eventAction,
  dealType,
  result,
  item,
  index,
}: DealTapReport): AnalyticsData {
  const deal = isJsonObject(item) ? item : {};
  const id = dealId(result, item);
  const price = dealSellingPrice(item);
  return {
    moengageData: textMap([
      ['DealId', id],
      ['Position', decimalText(index)],
      ['DealTitle', textOf(deal.title)],
      ['Store', identifierOf(deal.store_id)],
      ['Price', price === undefined ? undefined : decimalText(price)],
      ['DealType', dealType],
      ['CampaignId', identifierOf(result.campaignID)],
    ]),
    gaData: gaData(dealType, `${fieldText(id)}, ${decimalText(index)}`, eventAction),
    event: eventAction,
  };
}

export function categoryTapRecord(index: number, name: unknown): AnalyticsData {
  return {
    moengageData: textMap([
      ['Position', decimalText(index)],
      ['CATEGORY_NAME', textOf(name)],
    ]),
    gaData: gaData(
      ANALYTICS.EVENT_CATEGORY_SEARCH,
      `position${decimalText(index)}`,
      ANALYTICS.CATEGORY_CLICK,
    ),
    event: ANALYTICS.CATEGORY_CLICK,
  };
}

export interface BannerTap {
  banner: unknown;
  index: number;
  campaignId: Identifier | undefined;
}

export function bannerTapRecord({ banner, index, campaignId }: BannerTap): AnalyticsData {
  const item = isJsonObject(banner) ? banner : {};
  const bannerId = identifierOf(item.banner_id);
  const title = textOf(item.title);
  return {
    moengageData: textMap([
      ['bannerId', bannerId],
      ['position', decimalText(index)],
      ['campaignId', campaignId],
      ['title', title],
    ]),
    gaData: gaData(
      ANALYTICS.BANNER,
      `${fieldText(title)},${fieldText(campaignId)}, ${fieldText(bannerId)}`,
      ANALYTICS.BANNER_CLICK,
    ),
    event: ANALYTICS.BANNER_CLICK,
  };
}

export function termsTapRecord(banner: unknown, campaignId: Identifier | undefined): AnalyticsData {
  const bannerId = identifierOf(isJsonObject(banner) ? banner.banner_id : undefined);
  return {
    moengageData: textMap([
      ['bannerId', bannerId],
      ['campaignId', campaignId],
    ]),
    gaData: gaData(ANALYTICS.BANNER, `${fieldText(campaignId)}, ${fieldText(bannerId)}`),
    event: ANALYTICS.T_C_CLICK,
  };
}
