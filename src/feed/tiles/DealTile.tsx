import React, { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { RemoteImage } from '#/platform/RemoteImage';
import { colors, fonts, sizes } from '#/theme';
import {
  DealPrice,
  dealFields,
  DealTileFrame,
  DealTitle,
  tileBadgeText,
  type DealTileInputs,
} from './deal/DealTileCore';

/** The plain deals card's tile, or the deals-of-the-day card's taller one. */
export type DealTileKind = 'deal' | 'dealOfTheDay';

export interface DealTileProps extends DealTileInputs {
  kind: DealTileKind;
  /**
   * The card's campaign type, given to the deal-of-the-day tile only; null or absent writes the
   * tap kind's category instead, as the plain tile always does.
   */
  AnalyticsCampaignType?: string | null;
  /** Handed to the deal-of-the-day tile as to the wide tile; it looks the same for every one. */
  displayType?: string;
}

/**
 * The two tiles of one column, picture over title and price: they differ in size and look only.
 * A plain deal (neither a search result nor a call to action) is opened as the other deal tiles
 * open it, so that no tile of the feed ignores a tap.
 */
export const DealTile = memo(function DealTileView(props: DealTileProps): React.JSX.Element {
  const look = LOOKS[props.kind];
  const { picture, title, logo, price } = dealFields(props.itemLocal);
  return (
    <DealTileFrame
      testID={look.testID}
      tile={props}
      campaignType={props.AnalyticsCampaignType}
      eventAction={AppConstants.ANALYTICS.DEALS_CLICK}
      badgeText={tileBadgeText}
      style={look.styles.tile}
    >
      <RemoteImage
        testID="dealPicture"
        uri={picture}
        style={look.styles.picture}
        resizeMode="contain"
      />
      <View style={shared.divider} />
      <View style={look.styles.details}>
        <DealTitle title={title} style={look.styles.title} />
        <DealPrice
          logo={logo}
          price={price}
          rowStyle={look.styles.priceRow}
          logoStyle={look.styles.logo}
          priceStyle={look.styles.price}
        />
      </View>
    </DealTileFrame>
  );
});

const shared = StyleSheet.create({
  tile: {
    backgroundColor: colors.surface,
    borderWidth: sizes.hairline,
    borderColor: colors.hairline,
  },
  divider: { height: sizes.hairline, backgroundColor: colors.hairline },
  text: { fontFamily: fonts.condensed, color: colors.textCard },
  price: { flexShrink: 1, marginLeft: 4, fontWeight: 'bold' },
});

const plain = StyleSheet.create({
  tile: { ...shared.tile, width: 105, height: 156, marginTop: 8 },
  picture: { width: 95, height: 95, margin: 5 },
  details: { flex: 1 },
  title: { ...shared.text, flex: 1, paddingHorizontal: 5, paddingTop: 3, fontSize: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingBottom: 5 },
  logo: { width: 13, height: 13 },
  price: { ...shared.text, ...shared.price, fontSize: 10 },
});

const dealOfTheDay = StyleSheet.create({
  tile: { ...shared.tile, width: 110, height: 176, marginTop: 7 },
  // Auto margins share the room above the divider, so the picture sits in its middle.
  picture: { width: 98, height: 103, alignSelf: 'center', marginVertical: 'auto' },
  details: {
    height: 55,
    paddingHorizontal: 5,
    paddingVertical: 4,
    justifyContent: 'space-between',
    backgroundColor: colors.tilePanel,
  },
  title: { ...shared.text, fontSize: 9 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 15, height: 15 },
  price: { ...shared.text, ...shared.price, fontSize: 12 },
});

interface TileLook {
  testID: string;
  styles: {
    tile: ViewStyle;
    picture: ImageStyle;
    details: ViewStyle;
    title: TextStyle;
    priceRow: ViewStyle;
    logo: ImageStyle;
    price: TextStyle;
  };
}

const LOOKS: Record<DealTileKind, TileLook> = {
  deal: { testID: 'dealTile', styles: plain },
  dealOfTheDay: { testID: 'dealOfTheDayTile', styles: dealOfTheDay },
};
