import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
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

// Looks like a search field but only opens the host's searches. The touch areas are nested and
// the innermost one under the finger takes the tap, so each tap runs exactly one search.
export const SearchBar = memo(function SearchBarView(): React.JSX.Element {
  return (
    <Pressable
      testID="qv_ic_search_mtrl"
      accessibilityLabel="qv_ic_search_mtrl"
      onPress={navigateToSearchScreen}
      style={styles.bar}
    >
      <Pressable onPress={navigateToSearchScreen} style={styles.hintArea}>
        <HostImage name="qv_ic_search_mtrl" style={styles.icon} />
        <Text allowFontScaling={false} style={styles.hint}>
          Search for products
        </Text>
      </Pressable>
      <Pressable
        testID="qv_ic_voice_search_mtrl"
        accessibilityLabel="qv_ic_voice_search_mtrl"
        onPress={navigateToVoiceScreen}
        style={styles.voice}
      >
        <HostImage name="qv_ic_voice_search_mtrl" style={styles.icon} />
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 39,
    margin: 15,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.textMuted,
    opacity: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  hintArea: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 24, height: 24 },
  hint: {
    marginLeft: 8,
    fontSize: 14,
    fontFamily: fonts.light,
    color: colors.textHint,
  },
  voice: { paddingLeft: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
