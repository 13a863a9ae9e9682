import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { touchPoints } from '#/host/records/touchPoints';

const { ANALYTICS, CARD_TYPE } = AppConstants;

export function viewMoreSelected(
  cartType: string,
  cardPosition: number,
  viewMoreText: string,
): void {
  callHost('setLastTouchPoint', touchPoints.viewMore({ cardPosition, viewMoreText }));
  if (cartType === CARD_TYPE.WISHLIST) {
    callHost('analyticsClickEvent', ANALYTICS.VIEW_WISHLIST, ANALYTICS.HOME_SCREEN);
    callHost('navigateToWishlistScreen');
  } else {
    callHost('analyticsClickEvent', ANALYTICS.VIEW_ALL_CART, ANALYTICS.HOME_SCREEN);
    callHost('navigateToCartScreen');
  }
}
