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
export const DealOfTheDayTile = memo(function DealOfTheDayTileView(
  props: DealOfTheDayTileProps,
): React.JSX.Element {
  const { picture, title, logo, price } = dealFields(props.itemLocal);
  return (
    <DealTileFrame
      testID="dealOfTheDayTile"
      tile={props}
      campaignType={props.AnalyticsCampaignType}
      eventAction={AppConstants.ANALYTICS.DEALS_CLICK}
      badgeText={tileBadgeText}
      style={styles.tile}
    >
      <RemoteImage testID="dealPicture" uri={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.divider} />
      <View style={styles.details}>
        <DealTitle title={title} style={[styles.text, styles.title]} />
        <DealPrice
          logo={logo}
          price={price}
          rowStyle={styles.priceRow}
          logoStyle={styles.logo}
          priceStyle={[styles.text, styles.price]}
        />
      </View>
    </DealTileFrame>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 110,
    height: 176,
    marginTop: 7,
    backgroundColor: colors.surface,
    borderWidth: sizes.hairline,
    borderColor: colors.hairline,
  },
  // Auto margins share the room above the divider, so the picture sits in its middle.
  picture: { width: 98, height: 103, alignSelf: 'center', marginVertical: 'auto' },
  divider: { height: sizes.hairline, backgroundColor: colors.hairline },
  details: {
    height: 55,
    paddingHorizontal: 5,
    paddingVertical: 4,
    justifyContent: 'space-between',
    backgroundColor: colors.tilePanel,
  },
  text: { fontFamily: fonts.condensed, color: colors.textCard },
  title: { fontSize: 9 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 15, height: 15 },
  price: { flexShrink: 1, marginLeft: 4, fontSize: 12, fontWeight: 'bold' },
});
