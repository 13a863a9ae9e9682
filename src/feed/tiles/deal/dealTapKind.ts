import { AppConstants } from '#/constants/AppConstants';
import type { DealItem, DealResult } from '#/host/records/types';

const { CURATED_CAMPAIGN, DEALS_TYPE } = AppConstants;

export type DealTapKindName = 'searchResult' | 'callToAction' | 'plain';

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
