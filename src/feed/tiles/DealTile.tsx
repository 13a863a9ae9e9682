/*
 * Draws a deal as an upright tile: picture, divider, title, then store logo with price.
 * `dealFields` takes the shown parts out of the item, while `DealTileFrame` wraps them and
 * receives the whole props along with the event action for taps. The tile itself has no state or
 * tap handler.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { RemoteImage } from '#/platform/RemoteImage';
import { colors, fonts, sizes } from '#/theme';
import {
  DealPrice,
  dealFields,
  DealTileFrame,
  DealTitle,
  tileBadgeText,
  type DealTileProps,
} from './deal/DealTileCore';

/** The plain deals card's tile. It is never given a campaign type, so taps use the category. */
export const DealTile = memo(function DealTileView(props: DealTileProps): React.JSX.Element {
  const { picture, title, logo, price } = dealFields(props.itemLocal);
  // `tileBadgeText` is handed over uncalled, as a function for the frame.
  return (
    <DealTileFrame
      testID="dealTile"
      tile={props}
      campaignType={undefined}
      eventAction={AppConstants.ANALYTICS.DEALS_CLICK}
      badgeText={tileBadgeText}
      style={styles.tile}
    >
      <RemoteImage testID="dealPicture" uri={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.divider} />
      <DealTitle title={title} style={[styles.text, styles.title]} />
      <DealPrice
        logo={logo}
        price={price}
        rowStyle={styles.priceRow}
        logoStyle={styles.logo}
        priceStyle={[styles.text, styles.price]}
      />
    </DealTileFrame>
  );
});

/**
 * Of the 156 height the picture takes 105 with its margins. The title's `flex: 1` fills what the
 * price row leaves, which keeps the price at the bottom even under a short title.
 */
const styles = StyleSheet.create({
  tile: {
    width: 105,
    height: 156,
    marginTop: 8,
    backgroundColor: colors.surface,
    borderWidth: sizes.hairline,
    borderColor: colors.hairline,
  },
  picture: { width: 95, height: 95, margin: 5 },
  divider: { height: sizes.hairline, backgroundColor: colors.hairline },
  title: { flex: 1, paddingHorizontal: 5, paddingTop: 3 },
  text: { fontSize: 10, fontFamily: fonts.condensed, color: colors.textCard },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingBottom: 5 },
  logo: { width: 13, height: 13 },
  price: { flexShrink: 1, marginLeft: 4, fontWeight: 'bold' },
});
