import { AppConstants } from '#/constants/AppConstants';

const { ANALYTICS, DISPLAY_TYPE } = AppConstants;

/** Lightning tiles report under their own (misspelt, as the host's reports have it) event. */
export function wideDealEventName(displayType: string | undefined): string {
  return displayType === DISPLAY_TYPE.LIGHTNING_DEALS
    ? ANALYTICS.LIGHTENING_DEALS_CLICK
    : ANALYTICS.DEALS_CLICK;
}
