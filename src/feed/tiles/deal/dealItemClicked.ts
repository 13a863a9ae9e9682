import { callHost, type IgnoredCallback } from '#/host/ActivityStarter';
import { dealTapRecord } from '#/host/records/analytics';
import { dealPageRequest } from '#/host/records/requests';
import type { DealItem, DealResult, ProductPageRequest } from '#/host/records/types';
import { dealTapKind } from './dealTapKind';
import { dealTouchPoint } from './dealTouchPoint';

export interface DealTileTap {
  item: DealItem;
  index: number;
  cartType: string;
  cardPosition: number;
  dealsData: DealResult;
  campaignType: string | null | undefined;
  /** "DEALS_CLICK", or the lightning tile's own event. */
  eventAction: string;
}

const ignoreResult: IgnoredCallback = () => {};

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
}: DealTileTap): void {
  const { kind, category } = dealTapKind(dealsData, item);
  const request = dealPageRequest(dealsData, item, campaignType ?? undefined);
  const launchPDP = (pageRequest: ProductPageRequest) =>
    callHost('launchDealspdp', pageRequest, cartType, index, dealsData.xdid, ignoreResult);
  const logAnalytics = () =>
    callHost(
      'analyticsComplexEvent',
      dealTapRecord({ eventAction, dealType: category, result: dealsData, item, index }),
    );

  callHost(
    'setLastTouchPoint',
    dealTouchPoint({ cardPosition, campaignType, category, index, result: dealsData }),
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
