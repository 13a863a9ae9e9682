import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { HostIconButton } from '#/components/HostIconButton';
import { HostImage } from '#/platform/HostImage';
import { colors, fonts } from '#/theme';

const { ANALYTICS } = AppConstants;

function navigateToSearchScreen(): void {
  callHost('analyticsMoengageClickEvent', ANALYTICS.TEXT_SEARCH_CLICK, ANALYTICS.HOME_SCREEN);
  callHost('navigateToTextSearch');
}

function navigateToVoiceScreen(): void {
  callHost('analyticsClickEvent', ANALYTICS.VOICE_ICON_CLICK, ANALYTICS.HOME_SCREEN);
  callHost('navigateToVoiceSearch');
}

// The bar is 39 high; its touch area reaches 49, 5 over each edge, into the margins around it.
const BAR_SLOP = { top: 5, bottom: 5 };
// The voice button is drawn 36 wide (its icon and the gap before it) and as high as the bar's
// inside: it grows to the bar's right edge and past the bar's top and bottom, but never to the
// left, where the hint's touch area begins. The bar clips nothing, so on Android too the slop
// reaches past its edges (see README).
const VOICE_SLOP = { top: 6, bottom: 6, right: 12 };

// Looks like a search field but only opens the host's searches. The bar's touch area lies over
// the hint and under the voice button rather than around them, so that a screen reader meets two
// controls side by side and not one inside the other; the one on top under the finger takes the
// tap, so each tap runs exactly one search.
export const SearchBar = memo(function SearchBarView(): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="qv_ic_search_mtrl"
        accessibilityLabel="qv_ic_search_mtrl"
        accessibilityRole="button"
        accessibilityHint="Search products"
        hitSlop={BAR_SLOP}
        onPress={navigateToSearchScreen}
        style={styles.barArea}
      />
      {/* Belongs to the bar's own control for a screen reader: the bar above says what it does, so
          its text is no second stop after it. */}
      <Pressable
        accessible={false}
        aria-hidden
        tabIndex={-1}
        onPress={navigateToSearchScreen}
        style={styles.hintArea}
      >
        <HostImage name="qv_ic_search_mtrl" style={styles.icon} />
        <Text allowFontScaling={false} style={styles.hint}>
          Search for products
        </Text>
      </Pressable>
      <HostIconButton
        image="qv_ic_voice_search_mtrl"
        hint="Search by voice"
        hitSlop={VOICE_SLOP}
        onPress={navigateToVoiceScreen}
        style={styles.voice}
        iconStyle={styles.icon}
      />
    </View>
  );
});

const BORDER = 1;

const styles = StyleSheet.create({
  bar: {
    height: 39,
    margin: 15,
    borderRadius: 20,
    borderWidth: BORDER,
    borderColor: colors.textMuted,
    opacity: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // Over the outline too, as the bar's own touch area was.
  barArea: {
    position: 'absolute',
    top: -BORDER,
    right: -BORDER,
    bottom: -BORDER,
    left: -BORDER,
    borderRadius: 20,
    zIndex: 1,
  },
  hintArea: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 24, height: 24 },
  hint: {
    marginLeft: 8,
    fontSize: 14,
    fontFamily: fonts.light,
    color: colors.textHint,
  },
  voice: { paddingLeft: 12, alignSelf: 'stretch', justifyContent: 'center', zIndex: 2 },
});
