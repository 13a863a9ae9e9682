import { AppConstants } from '#/constants/AppConstants';
import { callHost, ignoreResult } from '#/host/ActivityStarter';
import { dealTapRecord } from '#/host/records/analytics';
import { dealPageRequest } from '#/host/records/requests';
import { touchPoints } from '#/host/records/touchPoints';
import type { DealItem, DealResult, ProductPageRequest } from '#/host/records/types';

// Everything a deal tile's tap sends: the touch point, then the deal page and the tap's record in
// the order its tap kind asks for.

const { CURATED_CAMPAIGN, DEALS_TYPE } = AppConstants;

type DealTapKindName = 'searchResult' | 'callToAction' | 'plain';

export interface DealTapKind {
  kind: DealTapKindName;
  /** The category of the tap: DealType, eventCategory, and the campaign field by default. */
  category: string;
}

/** A search-result answer wins over an entry's own call to action. */
export function dealTapKind(result: DealResult, item: DealItem): DealTapKind {
  if (result.res_type === DEALS_TYPE.SRP) {
    return { kind: 'searchResult', category: CURATED_CAMPAIGN.SRP };
  }
  // Any value but an empty text, zero, false or nothing counts as a call to action.
  if (item.cta) {
    return { kind: 'callToAction', category: CURATED_CAMPAIGN.LISTING };
  }
  return { kind: 'plain', category: CURATED_CAMPAIGN.PLAIN };
}

export interface DealTap {
  item: DealItem;
  index: number;
  cartType: string;
  cardPosition: number;
  dealsData: DealResult;
  campaignType: string | null | undefined;
  /** "DEALS_CLICK", or the lightning tile's own event. */
  eventAction: string;
}

/**
 * The tap of every deal tile. The entry and the answer are serialised now, so the host gets the
 * countdown members as they stand at the tap.
 */
export function dealItemClicked({
  item,
  index,
  cartType,
  cardPosition,
  dealsData,
  campaignType,
  eventAction,
}: DealTap): void {
  const { kind, category } = dealTapKind(dealsData, item);
  const request = dealPageRequest(dealsData, item, campaignType);
  const launchPDP = (pageRequest: ProductPageRequest) =>
    callHost('launchDealspdp', pageRequest, cartType, index, dealsData.xdid, ignoreResult);
  const logAnalytics = () =>
    callHost(
      'analyticsComplexEvent',
      dealTapRecord({ eventAction, dealType: category, result: dealsData, item, index }),
    );

  callHost(
    'setLastTouchPoint',
    touchPoints.deal({ cardPosition, campaignType, category, index, result: dealsData }),
  );
  // Curated deals open first and report after; a plain deal reports before its page opens.
  // The host's attribution expects each order as it is.
  if (kind === 'plain') {
    logAnalytics();
    launchPDP(request);
  } else {
    launchPDP(request);
    logAnalytics();
  }
}
