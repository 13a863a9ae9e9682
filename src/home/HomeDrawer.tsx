import React, { memo, useDeferredValue, useImperativeHandle, useMemo, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { SideDrawerHandle } from '#/platform/SideDrawer.types';
import { colors } from '#/theme';
import { DrawerMenuRow } from './DrawerMenuRow';
import { DrawerProfileHeader } from './DrawerProfileHeader';
import {
  launchEditProfile,
  launchImages,
  launchMyWishlist,
  launchNotification,
  launchOffers,
  launchSetting,
  launchSignUp,
} from './drawerMenu';
import { useHomeDrawer } from './useHomeDrawer';

// The Sign Up button is 36 high with 12 free above and below: it reaches 48 inside them.
const SIGN_UP_SLOP = { top: 6, bottom: 6 };

export interface HomeDrawerHandle {
  /** The home screen calls this each time the drawer has opened. */
  drawerOpened(): void;
}

export interface HomeDrawerProps {
  ref?: Ref<HomeDrawerHandle>;
  /** Closes the drawer after a menu tap; empty until the drawer exists. */
  drawerLayout: SideDrawerHandle | null;
}

export const HomeDrawer = memo(function HomeDrawerView({
  ref,
  drawerLayout,
}: HomeDrawerProps): React.JSX.Element {
  const drawer = useHomeDrawer();
  const { drawerOpened } = drawer;
  useImperativeHandle(ref, () => ({ drawerOpened }), [drawerOpened]);

  // The handlers stay while the drawer handle does, so that a new count redraws only its row.
  const taps = useMemo(() => {
    const tap = (launch: (layout: SideDrawerHandle | null) => void) => () => launch(drawerLayout);
    return {
      editProfile: tap(launchEditProfile),
      signUp: tap(launchSignUp),
      offers: tap(launchOffers),
      notification: tap(launchNotification),
      images: tap(launchImages),
      myWishlist: tap(launchMyWishlist),
      setting: tap(launchSetting),
    };
  }, [drawerLayout]);

  // The drawer is closed when the home screen first draws: its menu draws just after, in a
  // deferred render, so that the first frame holds only what the shopper sees. What the menu
  // asks of the host is asked at mount all the same.
  const menuDrawn = useDeferredValue(true, false);
  return (
    <ScrollView
      testID="homeDrwer"
      accessibilityLabel="homeDrawer"
      role="navigation"
      style={styles.drawer}
    >
      {menuDrawn && (
        <>
          <DrawerProfileHeader
            profileData={drawer.profileData}
            userImageURI={drawer.userImageURI}
            onEditProfile={taps.editProfile}
          />
          {drawer.profileData === null && (
            <Pressable
              testID="signUpText"
              accessibilityLabel="signUpText"
              accessibilityRole="button"
              accessibilityHint="Sign up or sign in"
              hitSlop={SIGN_UP_SLOP}
              onPress={taps.signUp}
              style={styles.signUp}
            >
              <Text allowFontScaling={false} style={styles.signUpText}>
                {' Sign Up '}
              </Text>
            </Pressable>
          )}
          {drawer.isOfferURLAvailable && (
            <DrawerMenuRow image="qv_ic_offers" label="Offers" divider onPress={taps.offers} />
          )}
          <DrawerMenuRow
            image="qv_ic_notifications"
            label="Notifications"
            badgeCount={drawer.notificationCount}
            divider
            onPress={taps.notification}
          />
          <DrawerMenuRow image="qv_ic_pictures" label="Images" divider onPress={taps.images} />
          <DrawerMenuRow
            image="qv_ic_wishlist"
            label={drawer.myWishlistText}
            divider
            onPress={taps.myWishlist}
          />
          <DrawerMenuRow
            image="qv_ic_settings"
            label="Settings"
            divider={false}
            onPress={taps.setting}
          />
        </>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.surface },
  signUp: {
    height: 36,
    marginHorizontal: 24,
    marginVertical: 12,
    borderRadius: 4,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpText: { fontSize: 14, fontWeight: 'bold', color: colors.surface },
});
