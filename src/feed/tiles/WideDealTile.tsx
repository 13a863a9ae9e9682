import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { RemoteImage } from '#/platform/RemoteImage';
import type { CountdownSignal } from '../card/countdownSignal';
import type { DealOfTheDayTileProps } from './DealOfTheDayTile';
import { DealBadge } from './deal/DealBadge';
import { dealBadge, wideBadgeText } from './deal/dealBadge';
import { dealFields, type DealFields } from './deal/dealFields';
import { dealItemClicked } from './deal/dealItemClicked';
import { LightningBadge } from './LightningBadge';
import { CONDENSED, THIN_LINE, TILE_PALETTE } from './tilePalette';
import { wideDealEventName } from './wideDealEventName';

const { DISPLAY_TYPE } = AppConstants;

export interface WideDealTileProps extends DealOfTheDayTileProps {
  /** "LDeals" draws the lightning badge; "TNow" puts the details before the picture. */
  displayType?: string;
  /** The card's countdown, which the lightning badge's time listens to. */
  countdown?: CountdownSignal;
}

const BADGE_WIDTH = 45;

const ProductImage = memo(function ProductImageView({ picture }: { picture: unknown }) {
  return (
    <View style={styles.pictureArea}>
      <RemoteImage testID="dealPicture" uri={picture} style={styles.picture} resizeMode="contain" />
    </View>
  );
});

interface ProductDetailsProps {
  fields: DealFields;
  /** The lightning badge, drawn only on lightning tiles. */
  badge: React.ReactNode;
}

function ProductDetails({ fields, badge }: ProductDetailsProps) {
  return (
    <View style={styles.details}>
      <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
        {fields.title}
      </Text>
      <View style={styles.priceRow}>
        <RemoteImage
          testID="storeLogo"
          uri={fields.logo}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, styles.price]}>
          {fields.price}
        </Text>
      </View>
      {badge}
    </View>
  );
}

/**
 * The wide tile of lightning-deals and trending-now cards. The countdown counts its entry in
 * place and the badge's time label draws the new time, so the tile draws again only when its
 * props change (a new answer, or entries before it removed).
 */
export const WideDealTile = memo(function WideDealTileView({
  itemLocal,
  indexLocal,
  cartType,
  cardPosition,
  dealsData,
  AnalyticsCampaignType,
  displayType,
  countdown,
}: WideDealTileProps): React.JSX.Element {
  const fields = dealFields(itemLocal);
  const badge = dealBadge(itemLocal);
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
  const lightning = displayType === DISPLAY_TYPE.LIGHTNING_DEALS && (
    <LightningBadge item={itemLocal} countdown={countdown} />
  );
  const details = <ProductDetails fields={fields} badge={lightning} />;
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
});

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
});
