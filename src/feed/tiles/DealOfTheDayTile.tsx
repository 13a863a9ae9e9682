import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { RemoteImage } from '#/platform/RemoteImage';
import { DealBadge } from './deal/DealBadge';
import { dealBadge, tileBadgeText } from './deal/dealBadge';
import { dealFields } from './deal/dealFields';
import { dealItemClicked } from './deal/dealItemClicked';
import type { DealTileProps } from './DealTile';
import { CONDENSED, THIN_LINE, TILE_PALETTE } from './tilePalette';

export interface DealOfTheDayTileProps extends DealTileProps {
  /** The card's campaign type; null or absent writes the tap kind's category instead. */
  AnalyticsCampaignType?: string | null;
  /** Handed down as to the wide tile; this tile looks the same for every display type. */
  displayType?: string;
}

/**
 * The tall tile of a deals-of-the-day card. A plain deal (neither a search result nor a call to
 * action) is opened as the other deal tiles open it, so that no tile of the feed ignores a tap.
 */
export const DealOfTheDayTile = memo(function DealOfTheDayTileView({
  itemLocal,
  indexLocal,
  cartType,
  cardPosition,
  dealsData,
  AnalyticsCampaignType,
}: DealOfTheDayTileProps): React.JSX.Element {
  const { picture, title, logo, price } = dealFields(itemLocal);
  const badge = dealBadge(itemLocal);
  const onPress = () =>
    dealItemClicked({
      item: itemLocal,
      index: indexLocal,
      cartType,
      cardPosition,
      dealsData,
      campaignType: AnalyticsCampaignType,
      eventAction: AppConstants.ANALYTICS.DEALS_CLICK,
    });

  return (
    <Pressable
      testID="dealOfTheDayTile"
      accessibilityLabel="dealOfTheDayTile"
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.pictureArea}>
        <RemoteImage
          testID="dealPicture"
          uri={picture}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.details}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.text, styles.title]}
        >
          {title}
        </Text>
        <View style={styles.priceRow}>
          <RemoteImage testID="storeLogo" uri={logo} style={styles.logo} resizeMode="contain" />
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, styles.price]}>
            {price}
          </Text>
        </View>
      </View>
      {badge !== null && <DealBadge badge={badge} text={tileBadgeText(badge)} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 176,
    marginTop: 7,
    backgroundColor: TILE_PALETTE.tile,
    borderWidth: THIN_LINE,
    borderColor: TILE_PALETTE.border,
  },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 98, height: 103 },
  divider: { height: THIN_LINE, backgroundColor: TILE_PALETTE.divider },
  details: {
    height: 55,
    paddingHorizontal: 5,
    paddingVertical: 4,
    justifyContent: 'space-between',
    backgroundColor: TILE_PALETTE.panel,
  },
  text: { fontFamily: CONDENSED, color: TILE_PALETTE.text },
  title: { fontSize: 9 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 15, height: 15 },
  price: { flexShrink: 1, marginLeft: 4, fontSize: 12, fontWeight: 'bold' },
});
