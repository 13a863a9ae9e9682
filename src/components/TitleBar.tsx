import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { goHome, type AppNavigation } from '#/navigation/routes';
import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { HostImage } from '#/platform/HostImage';
import type { SideDrawerHandle } from '#/platform/SideDrawer.types';
import { colors, fonts, sizes } from '#/theme';
import { useWishlistCount, wishlistBadge } from './wishlistCount';

const { ANALYTICS } = AppConstants;

export interface TitleBarProps {
  /** True shows the fashion screen's bar; false or absent the home screen's. */
  isToShowFashionTitleBar?: boolean;
  title?: string;
  /** The home screen's side drawer; absent on the fashion screen and before the drawer exists. */
  drawerLayout?: SideDrawerHandle | null;
  navigation: Pick<AppNavigation, 'popTo'>;
}

function navigateToWishList(): void {
  // The wishlist is counted as a home screen tap on the fashion screen too.
  callHost('analyticsClickEvent', ANALYTICS.WISHLIST_ICON_CLICK, ANALYTICS.HOME_SCREEN);
  callHost('navigateToWishlistScreen');
}

function navigateToTextSearchScreen(): void {
  callHost('navigateToTextSearch');
}

function BarButton({ image, onPress }: { image: string; onPress: () => void }) {
  return (
    <Pressable testID={image} accessibilityLabel={image} onPress={onPress} style={styles.button}>
      <HostImage name={image} style={styles.icon} />
    </Pressable>
  );
}

/** Holds the title bar's cartCount, so that a new count redraws the badge and not the bar. */
const WishlistButton = memo(function WishlistButtonView() {
  const cartCount = useWishlistCount();
  const badge = wishlistBadge(cartCount);
  return (
    <Pressable
      testID="qv_ic_wishlist"
      accessibilityLabel="qv_ic_wishlist"
      onPress={navigateToWishList}
      style={[styles.button, badge?.wide === true && styles.wideBadgeInset]}
    >
      <HostImage name="qv_ic_wishlist" style={styles.icon} />
      {badge !== null && (
        <Text allowFontScaling={false} style={[styles.badge, badge.wide && styles.wideBadge]}>
          {badge.text}
        </Text>
      )}
    </Pressable>
  );
});

export const TitleBar = memo(function TitleBarView({
  isToShowFashionTitleBar = false,
  title,
  drawerLayout,
  navigation,
}: TitleBarProps): React.JSX.Element {
  const navigateToDrawerScreen = () => {
    if (drawerLayout == null) {
      console.log('TitleBar: drawer tapped before the drawer layout exists');
      return;
    }
    callHost('analyticsClickEvent', ANALYTICS.MENU_CLICK, ANALYTICS.HOME_SCREEN);
    drawerLayout.openDrawer();
  };

  const navigateToHome = () => {
    console.log('Home Screen is clicked');
    goHome(navigation);
  };

  return (
    <View style={styles.bar}>
      {isToShowFashionTitleBar ? (
        <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : (
        <HostImage name="qv_logotype_korvane_mall" style={styles.logo} resizeMode="stretch" />
      )}
      <View style={styles.rightGroup}>
        {isToShowFashionTitleBar && (
          <BarButton image="qv_ic_search_mtrl" onPress={navigateToTextSearchScreen} />
        )}
        <WishlistButton />
        {isToShowFashionTitleBar ? (
          <BarButton image="qv_ic_home_mtrl" onPress={navigateToHome} />
        ) : (
          <BarButton image="qv_ic_drawer_mtrl" onPress={navigateToDrawerScreen} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    backgroundColor: colors.surface,
    borderBottomWidth: sizes.barRule,
    borderBottomColor: colors.barRule,
  },
  logo: { width: 154, height: 24 },
  title: {
    flexShrink: 1,
    fontSize: 17,
    fontWeight: 'bold',
    fontFamily: fonts.condensed,
    color: colors.textPrimary,
  },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  button: { marginRight: 12 },
  wideBadgeInset: { marginRight: 16 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    left: 14,
    top: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: colors.accent,
    color: colors.surface,
    fontSize: 11,
    fontWeight: 'bold',
    lineHeight: 18,
    textAlign: 'center',
  },
  wideBadge: { width: 26 },
});
