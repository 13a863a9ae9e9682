import React, { memo, useSyncExternalStore, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type Insets } from 'react-native';
import { goHome, type AppNavigation } from '#/navigation/routes';
import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { HostImage } from '#/platform/HostImage';
import { HostIconButton, type HostIconButtonProps } from './HostIconButton';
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
  /** The drawer button, which takes the reader's focus back when the drawer closes. */
  drawerButtonRef?: Ref<View>;
  /** The fashion screen's title, a heading, which takes the reader's focus as the screen opens. */
  titleRef?: Ref<Text>;
}

// The icons are drawn 24 by 24, 12 apart and 12 from the bar's right edge. Each touch area grows
// to the bar's full 48 in height, and sideways to the middle of the gap it shares with a
// neighbour, so that no two overlap: 42 wide at the ends of the group, 36 between two buttons.
const SLOP_VERTICAL = 12;
const SLOP_FIRST: Insets = { top: SLOP_VERTICAL, bottom: SLOP_VERTICAL, left: 12, right: 6 };
const SLOP_BETWEEN: Insets = { top: SLOP_VERTICAL, bottom: SLOP_VERTICAL, left: 6, right: 6 };
const SLOP_LAST: Insets = { top: SLOP_VERTICAL, bottom: SLOP_VERTICAL, left: 6, right: 12 };
/** The wider inset beside a "99+" badge gives the wishlist button 2 more on its right. */
const WIDE_INSET_EXTRA = 2;

function withRight(slop: Insets, extra: number): Insets {
  return { ...slop, right: (slop.right ?? 0) + extra };
}

/** How the reader hears the wishlist button: where it leads and how much it holds. */
function wishlistHint(count: number): string {
  if (count <= 0) {
    return 'Opens your wishlist';
  }
  return `Opens your wishlist, ${count} ${count === 1 ? 'item' : 'items'}`;
}

function navigateToWishList(): void {
  // The wishlist is counted as a home screen tap on the fashion screen too.
  callHost('analyticsClickEvent', ANALYTICS.WISHLIST_ICON_CLICK, ANALYTICS.HOME_SCREEN);
  callHost('navigateToWishlistScreen');
}

function navigateToTextSearchScreen(): void {
  callHost('navigateToTextSearch');
}

type BarButtonProps = Omit<HostIconButtonProps, 'style' | 'iconStyle'>;

/** An icon button of the bar, spaced and sized as the bar's icons are. */
function BarButton(props: BarButtonProps) {
  return <HostIconButton {...props} style={styles.button} iconStyle={styles.icon} />;
}

const NO_DRAWER = () => () => {};

interface DrawerButtonProps {
  drawerLayout: SideDrawerHandle | null | undefined;
  buttonRef?: Ref<View>;
  onPress: () => void;
}

/** Follows the drawer, so that opening it redraws this button's expanded state and not the bar. */
function DrawerButton({ drawerLayout, buttonRef, onPress }: DrawerButtonProps) {
  const expanded = useSyncExternalStore(
    drawerLayout?.watchOpen ?? NO_DRAWER,
    () => drawerLayout?.isOpen() ?? false,
  );
  return (
    <BarButton
      image="qv_ic_drawer_mtrl"
      hint="Opens the menu"
      hitSlop={SLOP_LAST}
      expanded={expanded}
      buttonRef={buttonRef}
      onPress={onPress}
    />
  );
}

/** Holds the title bar's cartCount, so that a new count redraws the badge and not the bar. */
const WishlistButton = memo(function WishlistButtonView({ hitSlop }: { hitSlop: Insets }) {
  const cartCount = useWishlistCount();
  const badge = wishlistBadge(cartCount);
  const wide = badge?.wide === true;
  return (
    <Pressable
      testID="qv_ic_wishlist"
      accessibilityLabel="qv_ic_wishlist"
      accessibilityRole="button"
      accessibilityHint={wishlistHint(cartCount)}
      hitSlop={wide ? withRight(hitSlop, WIDE_INSET_EXTRA) : hitSlop}
      onPress={navigateToWishList}
      style={[styles.button, wide && styles.wideBadgeInset]}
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
  drawerButtonRef,
  titleRef,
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
        <Text
          ref={titleRef}
          accessibilityRole="header"
          allowFontScaling={false}
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Text>
      ) : (
        <HostImage
          name="qv_logotype_korvane_mall"
          description="Korvane Mall"
          style={styles.logo}
          resizeMode="stretch"
        />
      )}
      <View style={styles.rightGroup}>
        {isToShowFashionTitleBar && (
          <BarButton
            image="qv_ic_search_mtrl"
            hint="Search products"
            hitSlop={SLOP_FIRST}
            onPress={navigateToTextSearchScreen}
          />
        )}
        <WishlistButton hitSlop={isToShowFashionTitleBar ? SLOP_BETWEEN : SLOP_FIRST} />
        {isToShowFashionTitleBar ? (
          <BarButton
            image="qv_ic_home_mtrl"
            hint="Back to the home screen"
            hitSlop={SLOP_LAST}
            onPress={navigateToHome}
          />
        ) : (
          <DrawerButton
            drawerLayout={drawerLayout}
            buttonRef={drawerButtonRef}
            onPress={navigateToDrawerScreen}
          />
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
  // Stretched to the bar's height and given room on its left, drawing nothing: on Android a
  // touch area reaches no further than its parent's bounds.
  rightGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: 12,
  },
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
