import { AppConstants } from '#/constants/AppConstants';

const { MY_WISHLIST } = AppConstants.HOMESCREEN_DRAWER;

/** The drawer's wishlist label; unlike the title bar's badge it has no cap. */
export function wishlistLabel(count: number): string {
  return count > 0 ? `${MY_WISHLIST} (${count})` : MY_WISHLIST;
}
