import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
}

export const BannerPage = memo(function BannerPageView({
  banner,
  index,
  width,
  height,
  frame,
  onBannerPress,
  onTermsPress,
}: BannerPageProps): React.JSX.Element {
  const picture = (
    <View style={[styles.picture, frame !== undefined && styles.framedPicture]}>
      <RemoteImage uri={banner.graphics_url} style={StyleSheet.absoluteFill} resizeMode="contain" />
      {hasTerms(banner) && (
        // The inner touch area takes the tap, so a terms tap is not also a banner tap.
        <Pressable
          testID="bannerTerms"
          accessibilityLabel="bannerTerms"
          onPress={() => onTermsPress(banner)}
          style={styles.terms}
        >
          <Text allowFontScaling={false} style={styles.termsText}>
            *Terms & Conditions
          </Text>
        </Pressable>
      )}
    </View>
  );
  return (
    <Pressable
      testID="bannerPage"
      accessibilityLabel="bannerPage"
      onPress={() => onBannerPress(banner, index)}
      style={{ width, height }}
    >
      {frame === undefined ? (
        picture
      ) : (
        <View
          style={[
            styles.frame,
            {
              margin: frame.sMargin,
              paddingLeft: frame.sPadding,
              paddingTop: frame.sPadding,
              paddingRight: frame.sPadding,
            },
          ]}
        >
          {picture}
        </View>
      )}
    </Pressable>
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
