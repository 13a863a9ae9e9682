import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../constants/AppConstants';
import type { DealItem, DealResult } from '../../host/records/types';
import { HostImage } from '../../platform/HostImage';
import { RemoteImage } from '../../platform/RemoteImage';
import { DealBadge } from './deal/DealBadge';
import { dealBadge, wideBadgeText } from './deal/dealBadge';
import { dealFields, type DealFields } from './deal/dealFields';
import { dealItemClicked } from './deal/dealItemClicked';
import { lightningTime } from './lightningTime';
import { CONDENSED, THIN_LINE, TILE_PALETTE } from './tilePalette';
import { wideDealEventName } from './wideDealEventName';
import { wideDealPropsEqual } from './wideDealPropsEqual';

const { DISPLAY_TYPE } = AppConstants;

export interface WideDealTileProps {
  itemLocal: DealItem;
  indexLocal: number;
  /** Always "mixeddeals". */
  cartType: string;
  cardPosition: number;
  dealsData: DealResult;
  /** The card's campaign type; null or absent writes the tap kind's category instead. */
  AnalyticsCampaignType?: string | null;
  /** "LDeals" draws the lightning badge; "TNow" puts the details before the picture. */
  displayType?: string;
}

const BADGE_WIDTH = 45;

function ProductImage({ picture }: { picture: unknown }) {
  return (
    <View style={styles.pictureArea}>
      <RemoteImage uri={picture} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

function LightningBadge({ time }: { time: string }) {
  return (
    <View style={styles.lightning}>
      <HostImage name="lightning_badge_pdp" style={StyleSheet.absoluteFill} resizeMode="contain" />
      <View style={styles.lightningRow}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.lightningText}>
          {' Ends in'}
          <Text style={styles.bold}>{` ${time}`}</Text>
        </Text>
      </View>
    </View>
  );
}

function ProductDetails({ fields, time }: { fields: DealFields; time: string | null }) {
  return (
    <View style={styles.details}>
      <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
        {fields.title}
      </Text>
      <View style={styles.priceRow}>
        <RemoteImage uri={fields.logo} style={styles.logo} resizeMode="contain" />
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, styles.price]}>
          {fields.price}
        </Text>
      </View>
      {time !== null && <LightningBadge time={time} />}
    </View>
  );
}

/** The wide tile of lightning-deals and trending-now cards. */
export const WideDealTile = memo(function WideDealTileView({
  itemLocal,
  indexLocal,
  cartType,
  cardPosition,
  dealsData,
  AnalyticsCampaignType,
  displayType,
}: WideDealTileProps): React.JSX.Element {
  const fields = dealFields(itemLocal);
  const badge = dealBadge(itemLocal);
  const time = displayType === DISPLAY_TYPE.LIGHTNING_DEALS ? lightningTime(itemLocal) : null;
  const onPress = () =>
    dealItemClicked({
      item: itemLocal,
      index: indexLocal,
      cartType,
      cardPosition,
      dealsData,
      campaignType: AnalyticsCampaignType,
      eventAction: wideDealEventName(displayType),
    });

  const image = <ProductImage picture={fields.picture} />;
  const details = <ProductDetails fields={fields} time={time} />;
  const detailsFirst = displayType === DISPLAY_TYPE.TRENDING_NOW;
  return (
    <Pressable
      testID="wideDealTile"
      accessibilityLabel="wideDealTile"
      onPress={onPress}
      style={styles.tile}
    >
      {detailsFirst ? details : image}
      <View style={styles.divider} />
      {detailsFirst ? image : details}
      {badge !== null && (
        <DealBadge badge={badge} text={wideBadgeText(badge)} width={BADGE_WIDTH} />
      )}
    </Pressable>
  );
}, wideDealPropsEqual);

const styles = StyleSheet.create({
  tile: {
    width: 273,
    height: 149,
    marginTop: 6,
    flexDirection: 'row',
    backgroundColor: TILE_PALETTE.tile,
    borderWidth: THIN_LINE,
    borderColor: TILE_PALETTE.border,
  },
  pictureArea: { justifyContent: 'center', paddingHorizontal: 5 },
  picture: { width: 123, height: 124 },
  divider: { width: THIN_LINE, backgroundColor: TILE_PALETTE.divider },
  details: {
    flex: 1,
    padding: 8,
    justifyContent: 'space-between',
    backgroundColor: TILE_PALETTE.panel,
  },
  text: { fontSize: 12, fontFamily: CONDENSED, color: TILE_PALETTE.text },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 15, height: 15 },
  price: { flexShrink: 1, marginLeft: 4, fontWeight: 'bold' },
  lightning: { width: 90, height: 18, alignItems: 'center', justifyContent: 'center' },
  lightningRow: {
    width: 70,
    height: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightningText: { fontSize: 8, fontFamily: CONDENSED, color: '#ffffff' },
  bold: { fontWeight: 'bold' },
});
