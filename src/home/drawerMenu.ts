/*
 * Builds the tap handlers for the drawer's menu entries. One factory fixes an entry's event name
 * and host operation when the module loads, and the handler it returns takes the drawer at tap
 * time. callHost lets no failure through, so the drawer still closes when the host throws or lacks
 * the operation.
 */
import { AppConstants } from '#/constants/AppConstants';
import { callHost, type HostOperation } from '#/host/ActivityStarter';
import type { SideDrawerHandle } from '#/platform/SideDrawer.types';

const { ANALYTICS } = AppConstants;

/** One menu entry's tap: its analytics event, its host screen, then the drawer closes. */
function menuTap(
  eventName: string,
  operation: Extract<
    HostOperation,
    | 'launchEditProfileScreen'
    | 'navigateToSignUpScreen'
    | 'navigateToOfferScreen'
    | 'navigateToNotificationScreen'
    | 'navigateToGallery'
    | 'navigateToWishlistScreen'
    | 'navigateToSetting'
  >,
) {
  return (drawerLayout: SideDrawerHandle | null | undefined): void => {
    callHost('analyticsClickEvent', eventName, ANALYTICS.HOME_SCREEN);
    callHost(operation);
    // The handle may be null or undefined, as a ref is before mounting; the event and the screen
    // request have already gone out then.
    drawerLayout?.closeDrawer();
  };
}

export const launchEditProfile = menuTap(
  ANALYTICS.MENU_EDITPROFILE_CLICK,
  'launchEditProfileScreen',
);
export const launchSignUp = menuTap(ANALYTICS.MENU_SIGNUP_CLICK, 'navigateToSignUpScreen');
export const launchOffers = menuTap(ANALYTICS.MENU_OFFER_CLICK, 'navigateToOfferScreen');
export const launchNotification = menuTap(
  ANALYTICS.MENU_NOTIFICATION_CLICK,
  'navigateToNotificationScreen',
);
export const launchImages = menuTap(ANALYTICS.MENU_IMAGES_CLICK, 'navigateToGallery');
export const launchMyWishlist = menuTap(ANALYTICS.MENU_WISHLIST_CLICK, 'navigateToWishlistScreen');
export const launchSetting = menuTap(ANALYTICS.MENU_SETTING_CLICK, 'navigateToSetting');
