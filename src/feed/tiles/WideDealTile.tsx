import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RemoteImage } from '#/platform/RemoteImage';
import { colors, fonts, sizes } from '#/theme';
import type { CountdownSignal } from './countdown';
import {
  DealPrice,
  dealFields,
  DealTileFrame,
  DealTitle,
  wideBadgeText,
  type DealFields,
  type DealTileInputs,
} from './deal/DealTileCore';
import { LightningBadge } from './LightningBadge';
import { useTimeLeftForReader } from './LightningTimeLabel';

/** What the card's display type makes of the wide tile, from the card types' table. */
export interface WideTileKind {
  /** Draws the lightning badge, whose time counts down. */
  lightning: boolean;
  /** Puts the details before the picture. */
  detailsFirst: boolean;
  /** The tap's analytics event. */
  eventAction: string;
}

export interface WideDealTileProps extends DealTileInputs {
  kind: WideTileKind;
  /** The card's campaign type; null or absent writes the tap kind's category instead. */
  AnalyticsCampaignType?: string | null;
  /** The card's display type, read through its row of the card types' table: `kind`. */
  displayType?: string;
  /** The card's countdown, which the lightning badge's time listens to. */
  countdown?: CountdownSignal;
}

const BADGE_WIDTH = 45;

const ProductImage = memo(function ProductImageView({ picture }: { picture: unknown }) {
  return (
    <RemoteImage testID="dealPicture" uri={picture} style={styles.picture} resizeMode="contain" />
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
      <DealTitle title={fields.title} style={styles.text} />
      <DealPrice
        logo={fields.logo}
        price={fields.price}
        rowStyle={styles.priceRow}
        logoStyle={styles.logo}
        priceStyle={[styles.text, styles.price]}
      />
      {badge}
    </View>
  );
}

/**
 * The wide tile of lightning-deals and trending-now cards. The countdown counts its entry in
 * place and the badge's time label draws the new time, so the tile draws again only when its
 * props change (a new answer, or entries before it removed).
 */
export const WideDealTile = memo(function WideDealTileView(
  props: WideDealTileProps,
): React.JSX.Element {
  const { itemLocal, kind, countdown } = props;
  const { lightning, detailsFirst } = kind;
  const fields = dealFields(itemLocal);
  const image = <ProductImage picture={fields.picture} />;
  const badge = lightning && <LightningBadge item={itemLocal} countdown={countdown} />;
  const details = <ProductDetails fields={fields} badge={badge} />;
  const timeLeft = useTimeLeftForReader(itemLocal, lightning ? countdown : undefined);
  return (
    <DealTileFrame
      testID="wideDealTile"
      tile={props}
      campaignType={props.AnalyticsCampaignType}
      eventAction={kind.eventAction}
      badgeText={wideBadgeText}
      badgeWidth={BADGE_WIDTH}
      timeLeft={lightning ? timeLeft : undefined}
      style={styles.tile}
    >
      {detailsFirst ? details : image}
      <View style={styles.divider} />
      {detailsFirst ? image : details}
    </DealTileFrame>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 273,
    height: 149,
    marginTop: 6,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderWidth: sizes.hairline,
    borderColor: colors.hairline,
  },
  picture: { width: 123, height: 124, marginHorizontal: 5, alignSelf: 'center' },
  divider: { width: sizes.hairline, backgroundColor: colors.hairline },
  details: {
    flex: 1,
    padding: 8,
    justifyContent: 'space-between',
    backgroundColor: colors.tilePanel,
  },
  text: { fontSize: 12, fontFamily: fonts.condensed, color: colors.textCard },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 15, height: 15 },
  price: { flexShrink: 1, marginLeft: 4, fontWeight: 'bold' },
});
