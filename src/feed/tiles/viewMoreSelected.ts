/*
 * Sends a view-more tap to the host in order: touch point, click event, then the call that opens
 * the wishlist or cart screen.
 */
import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { viewMoreTouchPoint } from './viewMoreTouchPoint';

const { ANALYTICS, CARD_TYPE } = AppConstants;

export function viewMoreSelected(
  cartType: string,
  cardPosition: number,
  viewMoreText: string,
): void {
  callHost('setLastTouchPoint', viewMoreTouchPoint(cardPosition, viewMoreText));
  if (cartType === CARD_TYPE.WISHLIST) {
    callHost('analyticsClickEvent', ANALYTICS.VIEW_WISHLIST, ANALYTICS.HOME_SCREEN);
    callHost('navigateToWishlistScreen');
  } else {
    // Every card type but the wishlist's ends here, so an unknown one opens the cart.
    callHost('analyticsClickEvent', ANALYTICS.VIEW_ALL_CART, ANALYTICS.HOME_SCREEN);
    callHost('navigateToCartScreen');
  }
}
