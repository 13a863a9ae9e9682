import React, { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '#/host/records/parse';
import type { BannerItem } from '#/host/records/types';
import { RemoteImage } from '#/platform/RemoteImage';
import { colors, sizes } from '#/theme';
import { hasTerms } from './bannerTaps';

/** The fashion carousel's white frame around each picture. */
export interface PageFrame {
  sMargin: number;
  sPadding: number;
}

export interface BannerPageProps {
  banner: BannerItem;
  index: number;
  width: number;
  height: number;
  frame?: PageFrame;
  onBannerPress: (banner: BannerItem, index: number) => void;
  onTermsPress: (banner: BannerItem) => void;
  /** Told when the focus comes to the page or its terms link, and when it leaves. */
  onFocusChange: (focused: boolean) => void;
  /** The page's touch area. */
  pressRef?: Ref<View>;
}

/** What a banner leads to, in the reader's words: its campaign's title when it has one. */
function bannerHint(banner: BannerItem): string {
  const title = (textOf(banner.title) ?? '').trim();
  return title === '' ? 'Opens the offer' : `Opens the offer: ${title}`;
}

// On Android a touch area reaches no further than its parent's bounds; the terms link sits 8
// above the picture's bottom edge, so it grows 20 upwards and 8 downwards to reach 48.
const TERMS_SLOP = { top: 20, bottom: 8 };

export const BannerPage = memo(function BannerPageView({
  banner,
  index,
  width,
  height,
  frame,
  onBannerPress,
  onTermsPress,
  onFocusChange,
  pressRef,
}: BannerPageProps): React.JSX.Element {
  // The frame's white border around the picture, for the picture and for the terms link above it.
  const inset =
    frame === undefined
      ? undefined
      : {
          margin: frame.sMargin,
          paddingLeft: frame.sPadding,
          paddingTop: frame.sPadding,
          paddingRight: frame.sPadding,
        };
  const picture = (
    <View style={[styles.picture, frame !== undefined && styles.framedPicture]}>
      <RemoteImage uri={banner.graphics_url} style={StyleSheet.absoluteFill} resizeMode="contain" />
    </View>
  );
  // The terms link lies over the banner's touch area rather than inside it, so that a screen
  // reader meets two controls side by side; the one on top takes the tap, so a terms tap is not
  // also a banner tap.
  return (
    <View style={{ width, height }}>
      <Pressable
        ref={pressRef}
        testID="bannerPage"
        accessibilityLabel="bannerPage"
        accessibilityRole="button"
        accessibilityHint={bannerHint(banner)}
        onPress={() => onBannerPress(banner, index)}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        style={{ width, height }}
      >
        {frame === undefined ? picture : <View style={[styles.frame, inset]}>{picture}</View>}
      </Pressable>
      {hasTerms(banner) && (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, inset]}>
          <View pointerEvents="box-none" style={styles.picture}>
            <Pressable
              testID="bannerTerms"
              accessibilityLabel="bannerTerms"
              accessibilityRole="link"
              accessibilityHint="Opens the offer's terms and conditions"
              hitSlop={TERMS_SLOP}
              onPress={() => onTermsPress(banner)}
              onFocus={() => onFocusChange(true)}
              onBlur={() => onFocusChange(false)}
              style={styles.terms}
            >
              <Text allowFontScaling={false} style={styles.termsText}>
                *Terms & Conditions
              </Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { flex: 1 },
  framedPicture: { backgroundColor: 'red' },
  frame: { flex: 1, backgroundColor: colors.surface },
  terms: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    width: 112,
    height: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: sizes.hairline,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  termsText: {
    color: colors.surface,
    fontSize: 10,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
