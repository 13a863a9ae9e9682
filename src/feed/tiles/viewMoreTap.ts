import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { touchPoints } from '#/host/records/touchPoints';

const { ANALYTICS } = AppConstants;

/** A host screen that a card's link or view-more tile opens, and the click event sent first. */
export interface ListScreen {
  event: string;
  operation: 'navigateToWishlistScreen' | 'navigateToCartScreen' | 'navigateToCategoryListing';
}

export function openListScreen({ event, operation }: ListScreen): void {
  callHost('analyticsClickEvent', event, ANALYTICS.HOME_SCREEN);
  callHost(operation);
}

export function viewMoreSelected(
  opens: ListScreen,
  cardPosition: number,
  viewMoreText: string,
): void {
  callHost('setLastTouchPoint', touchPoints.viewMore({ cardPosition, viewMoreText }));
  openListScreen(opens);
}
