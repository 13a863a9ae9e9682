/*
 * Splits its frame into two halves: a fixed, veiled picture with headings and a pill on the left,
 * and a banner carousel fed by the host on the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FashionBannerCarousel } from '#/components/banner/FashionBannerCarousel';
import { Heading, ImageTile, type ModuleSize, Pill } from './moduleParts';

/**
 * Names the campaign the carousel asks the host for; it also ends up in the load and tap records.
 */
export const NEW_TRENDS_CAMPAIGN_ID = '5b4459a4a7e2374b575efeeb';

export function NewTrendsModule({ width, height }: ModuleSize) {
  // The carousel gets this as a number besides the view around it. At 360 it is 180, and the pill
  // is 90.
  const half = width / 2;
  return (
    <View style={[styles.row, { height }]}>
      <ImageTile picture="newTrends" veil style={[styles.left, { width: half, height }]}>
        <Heading text="New Trends" size={26} />
        <Heading text="Fresh Arrivals" size={26} />
        <Pill label=" SHOP NOW " width={half / 2} style={styles.pill} />
      </ImageTile>
      <View style={{ width: half }}>
        <FashionBannerCarousel
          bannerCampaignId={NEW_TRENDS_CAMPAIGN_ID}
          cardPosition={0}
          showDivider={false}
          sMargin={30}
          sPadding={10}
          width={half}
          height={height}
          bColor="#3C1F10"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { alignItems: 'center', paddingTop: 40 },
  pill: { marginTop: 34 },
});
