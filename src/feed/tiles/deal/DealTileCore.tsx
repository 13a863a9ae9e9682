import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { firstObject, isJsonObject, textOf } from '#/host/records/parse';
import type { DealItem, DealResult } from '#/host/records/types';
import { decimalText } from '#/host/records/values';
import { HostImage } from '#/platform/HostImage';
import { RemoteImage } from '#/platform/RemoteImage';
import { TapArea } from '#/platform/TapArea';
import { colors } from '#/theme';
import { dealItemClicked } from './dealTap';

// What the three deal tiles share: the fields they draw, the badge over their corner, the title
// and price texts and the touch area that runs the deal tap. Each tile keeps its own layout.

export interface DealTileInputs {
  itemLocal: DealItem;
  indexLocal: number;
  /** Always "mixeddeals". */
  cartType: string;
  cardPosition: number;
  /** The card's whole answer, shared by all its tiles. */
  dealsData: DealResult;
}

export interface DealFields {
  /** Address of the product picture; anything unusable draws an empty frame. */
  picture: unknown;
  /** The first store's title, not the deal's own, which goes to analytics only. */
  title: string;
  logo: unknown;
  price: string;
  maximumPrice: unknown;
  sellingPrice: unknown;
}

/**
 * What a deal tile draws, from the first offer of the first store. A deal without stores,
 * offers, price or image keeps its tile; the missing parts are left empty.
 */
export function dealFields(item: DealItem): DealFields {
  const store = firstObject(item.stores);
  const offer = firstObject(store.offers);
  const image = isJsonObject(offer.image) ? offer.image : {};
  const price = isJsonObject(offer.price) ? offer.price : {};
  return {
    picture: image.main,
    title: textOf(store.title) ?? '',
    logo: store.store_logo,
    price: textOf(price.formatted_selling_price) ?? '',
    maximumPrice: price.maximum_price,
    sellingPrice: price.selling_price,
  };
}

/** Differences this small are rounding noise in the host's prices, not a discount. */
const PRICE_EPSILON = 0.000001;

/**
 * The discount of a deal in whole percent, rounded half up; 0 below 1 %. Computed in double
 * precision in exactly this order, so that a borderline price (3 against 2.97) lands on the same
 * side as in the host's own listings. Prices that are not numbers, a maximum of 0 or less and a
 * negative selling price give no discount rather than an endless or impossible one.
 */
export function discountPercentage(maximum: unknown, selling: unknown): number {
  if (
    typeof maximum !== 'number' ||
    typeof selling !== 'number' ||
    !Number.isFinite(maximum) ||
    !Number.isFinite(selling) ||
    maximum <= 0 ||
    selling < 0
  ) {
    return 0;
  }
  if (Math.abs(maximum - selling) > PRICE_EPSILON && maximum > selling) {
    const p = (100 * (maximum - selling)) / maximum;
    if (p >= 1) {
      return Math.floor((10 * p + 5) / 10);
    }
  }
  return 0;
}

export type Badge = { kind: 'multiple'; count: number } | { kind: 'discount'; percentage: number };

/** A grouped entry shows how many deals it holds, whatever its discount; a count as text is none. */
export function dealBadge(item: DealItem): Badge | null {
  return badgeOf(item, dealFields(item));
}

/** dealBadge with the entry's fields already read, as a tile reads them once for all its parts. */
function badgeOf(item: DealItem, { maximumPrice, sellingPrice }: DealFields): Badge | null {
  const count = item.display_count;
  if (typeof count === 'number' && Number.isFinite(count) && count > 1) {
    return { kind: 'multiple', count };
  }
  const percentage = discountPercentage(maximumPrice, sellingPrice);
  return percentage >= 1 ? { kind: 'discount', percentage } : null;
}

/** Texts of the deal tile and the deal-of-the-day tile, whose badges fit their text. */
export function tileBadgeText(badge: Badge): string {
  return badge.kind === 'multiple'
    ? `+${decimalText(badge.count)} More  `
    : ` ${decimalText(badge.percentage)}% off  `;
}

/**
 * What a screen reader hears after a deal tile's fixed label: the store's title, the price, the
 * discount or how many deals the entry holds (the tile's `badge`), and for a lightning deal its
 * time left.
 */
function dealHint({ title, price }: DealFields, badge: Badge | null, timeLeft = ''): string {
  const badgeWords =
    badge === null
      ? ''
      : badge.kind === 'multiple'
        ? `+${decimalText(badge.count)} more`
        : `${decimalText(badge.percentage)}% off`;
  return [title, price, badgeWords, timeLeft].filter(part => part.trim() !== '').join(', ');
}

/** The wide tile's badge has a fixed width, so its texts carry one blank less at the end. */
export function wideBadgeText(badge: Badge): string {
  return badge.kind === 'multiple'
    ? `+${decimalText(badge.count)} More `
    : ` ${decimalText(badge.percentage)}% off `;
}

/**
 * The badge over a deal tile's top-left corner; `width` is the wide tile's fixed one, the other
 * tiles' badges fit their text. Built by the frame as part of its own drawing rather than as a
 * component of its own: it holds no state, and a tile is drawn a hundred times at start-up.
 */
function dealBadgeView(badge: Badge, text: string, width: number | undefined): React.JSX.Element {
  const multiple = badge.kind === 'multiple';
  return (
    <View style={[styles.badge, !multiple && styles.discount, width !== undefined && { width }]}>
      {multiple && (
        <HostImage
          name="qv_home_multiple_deals_big_tiles"
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
      )}
      <Text allowFontScaling={false} numberOfLines={1} style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

export interface DealTileFrameProps {
  /** Also the tile's accessibility label. */
  testID: string;
  tile: DealTileInputs;
  /** The card's campaign type; null or absent writes the tap kind's category instead. */
  campaignType: string | null | undefined;
  /** "DEALS_CLICK", or the lightning tile's own event. */
  eventAction: string;
  badgeText(badge: Badge): string;
  badgeWidth?: number;
  /** A lightning deal's time left, for the hint; see useTimeLeftForReader. */
  timeLeft?: string;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A deal tile's touch area: the tile's own layout, then the badge drawn over it. */
export function DealTileFrame({
  testID,
  tile,
  campaignType,
  eventAction,
  badgeText,
  badgeWidth,
  timeLeft,
  style,
  children,
}: DealTileFrameProps): React.JSX.Element {
  const fields = dealFields(tile.itemLocal);
  const badge = badgeOf(tile.itemLocal, fields);
  const onPress = () =>
    dealItemClicked({
      item: tile.itemLocal,
      index: tile.indexLocal,
      cartType: tile.cartType,
      cardPosition: tile.cardPosition,
      dealsData: tile.dealsData,
      campaignType,
      eventAction,
    });
  return (
    <TapArea
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityHint={dealHint(fields, badge, timeLeft)}
      onPress={onPress}
      style={style}
    >
      {children}
      {badge !== null && dealBadgeView(badge, badgeText(badge), badgeWidth)}
    </TapArea>
  );
}

export interface DealTitleProps {
  title: string;
  style: StyleProp<TextStyle>;
}

/** The first store's title, on two lines at most. */
export function DealTitle({ title, style }: DealTitleProps): React.JSX.Element {
  return (
    <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={style}>
      {title}
    </Text>
  );
}

export interface DealPriceProps {
  logo: unknown;
  price: string;
  rowStyle: StyleProp<ViewStyle>;
  logoStyle: StyleProp<ImageStyle>;
  priceStyle: StyleProp<TextStyle>;
}

/** The store logo and the price text as received, on one line. */
export function DealPrice({
  logo,
  price,
  rowStyle,
  logoStyle,
  priceStyle,
}: DealPriceProps): React.JSX.Element {
  return (
    <View style={rowStyle}>
      <RemoteImage testID="storeLogo" uri={logo} style={logoStyle} resizeMode="contain" />
      <Text allowFontScaling={false} numberOfLines={1} style={priceStyle}>
        {price}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 9,
    height: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  discount: { backgroundColor: '#fbc02d' },
  badgeText: { color: colors.surface, fontSize: 9, fontWeight: 'bold' },
});
