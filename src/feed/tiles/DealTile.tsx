import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import type { DealItem, DealResult } from '#/host/records/types';
import { RemoteImage } from '#/platform/RemoteImage';
import { DealBadge } from './deal/DealBadge';
import { dealBadge, tileBadgeText } from './deal/dealBadge';
import { dealFields } from './deal/dealFields';
import { dealItemClicked } from './deal/dealItemClicked';
import { CONDENSED, THIN_LINE, TILE_PALETTE } from './tilePalette';

export interface DealTileProps {
  itemLocal: DealItem;
  indexLocal: number;
  /** Always "mixeddeals". */
  cartType: string;
  cardPosition: number;
  /** The card's whole answer, shared by all its tiles. */
  dealsData: DealResult;
}

/** The plain deals card's tile. It is never given a campaign type, so taps use the category. */
export const DealTile = memo(function DealTileView({
  itemLocal,
  indexLocal,
  cartType,
  cardPosition,
  dealsData,
}: DealTileProps): React.JSX.Element {
  const { picture, title, logo, price } = dealFields(itemLocal);
  const badge = dealBadge(itemLocal);
  const onPress = () =>
    dealItemClicked({
      item: itemLocal,
      index: indexLocal,
      cartType,
      cardPosition,
      dealsData,
      campaignType: undefined,
      eventAction: AppConstants.ANALYTICS.DEALS_CLICK,
    });

  return (
    <Pressable
      testID="dealTile"
      accessibilityLabel="dealTile"
      onPress={onPress}
      style={styles.tile}
    >
      <RemoteImage testID="dealPicture" uri={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.divider} />
      <View style={styles.titleArea}>
        <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
          {title}
        </Text>
      </View>
      <View style={styles.priceRow}>
        <RemoteImage testID="storeLogo" uri={logo} style={styles.logo} resizeMode="contain" />
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, styles.price]}>
          {price}
        </Text>
      </View>
      {badge !== null && <DealBadge badge={badge} text={tileBadgeText(badge)} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 105,
    height: 156,
    marginTop: 8,
    backgroundColor: TILE_PALETTE.tile,
    borderWidth: THIN_LINE,
    borderColor: TILE_PALETTE.border,
  },
  picture: { width: 95, height: 95, margin: 5 },
  divider: { height: THIN_LINE, backgroundColor: TILE_PALETTE.divider },
  titleArea: { flex: 1, paddingHorizontal: 5, paddingTop: 3 },
  text: { fontSize: 10, fontFamily: CONDENSED, color: TILE_PALETTE.text },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingBottom: 5 },
  logo: { width: 13, height: 13 },
  price: { flexShrink: 1, marginLeft: 4, fontWeight: 'bold' },
});
