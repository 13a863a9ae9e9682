import { useCallback, useEffect, useRef, useState } from 'react';
import { countOf } from '#/components/wishlistCount';
import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { onHostEvent } from '#/host/hostEvents';
import { parseProfile } from '#/host/records/parse';
import type { ProfileData } from '#/host/records/types';
import { drawerPicture, NEUTRAL_PICTURE } from './drawerPicture';

const { EVENT } = AppConstants;
const { MY_WISHLIST } = AppConstants.HOMESCREEN_DRAWER;

/** The drawer's wishlist label; unlike the title bar's badge it has no cap. */
function wishlistLabel(count: number): string {
  return count > 0 ? `${MY_WISHLIST} (${count})` : MY_WISHLIST;
}

export interface HomeDrawerState {
  profileData: ProfileData | null;
  userImageURI: string;
  myWishlistText: string;
  notificationCount: number;
  isOfferURLAvailable: boolean;
  drawerOpened(): void;
}

/** What the drawer menu keeps up to date from the host: profile, counts and the offers flag. */
export function useHomeDrawer(): HomeDrawerState {
  const [profileData, setProfileData] = useState<ProfileData | null>(null);
  const [userImageURI, setUserImageURI] = useState(NEUTRAL_PICTURE);
  const [myWishlistText, setMyWishlistText] = useState(wishlistLabel(0));
  const [notificationCount, setNotificationCount] = useState(0);
  const [isOfferURLAvailable, setOfferURLAvailable] = useState(false);
  // The event handlers live as long as the drawer and must see the profile held right now.
  const heldProfile = useRef<ProfileData | null>(null);

  useEffect(() => {
    const unsubscribers = [
      onHostEvent(EVENT.PROFILEDATARECEIVE, payload => {
        // Text that is not a profile counts as signed out: nothing of it could be shown.
        heldProfile.current = parseProfile(payload);
        setProfileData(heldProfile.current);
      }),
      onHostEvent(EVENT.INTERNET, payload => {
        if (payload === EVENT.INTERNET_CONNECTED && heldProfile.current === null) {
          callHost('checkAndRetrieveProfileIfUserLoggedIn');
        }
      }),
      onHostEvent(EVENT.WISHLIST_UPDATED, payload =>
        setMyWishlistText(wishlistLabel(countOf(payload))),
      ),
    ];
    callHost('checkAndRetrieveProfileIfUserLoggedIn');
    callHost('isOfferURLAvailable', available => setOfferURLAvailable(available === true));
    return () => unsubscribers.forEach(unsubscribe => unsubscribe());
  }, []);

  // The picture follows the profile only when the drawer opens.
  const drawerOpened = useCallback(() => {
    const picture = drawerPicture(heldProfile.current);
    callHost('getUnreadNotification', count => setNotificationCount(countOf(count)));
    setUserImageURI(picture);
  }, []);

  return {
    profileData,
    userImageURI,
    myWishlistText,
    notificationCount,
    isOfferURLAvailable,
    drawerOpened,
  };
}
