import { AppConstants } from '#/constants/AppConstants';
import type { DealResult, ListingRequest, ProductPageRequest } from './types';

// Requests that open a host screen. Entries and answers travel as compact JSON text of the
// record as held: received members in their order, then the members the card added.

function jsonText(record: unknown): string {
  return JSON.stringify(record) ?? 'null';
}

export function productPageRequest(item: unknown): ProductPageRequest {
  return { PdpItem: jsonText(item) };
}

/** A deal opens with its own entry, or with the whole answer when it is a search result. */
export function dealPageRequest(
  result: DealResult,
  item: unknown,
  campaignType: string | null | undefined,
): ProductPageRequest {
  const request: ProductPageRequest =
    result.res_type === AppConstants.DEALS_TYPE.SRP
      ? { SearchResults: jsonText(result) }
      : { PdpItem: jsonText(item) };
  if (campaignType != null) {
    request.AnalyticsCampaignType = campaignType;
  }
  return request;
}

export function listingRequest(
  result: DealResult,
  campaignType: string | null | undefined,
): ListingRequest {
  return campaignType == null
    ? { CardData: jsonText(result) }
    : { CardData: jsonText(result), AnalyticsCampaignType: campaignType };
}
