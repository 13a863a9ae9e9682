import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isJsonObject, textOf } from '#/host/records/parse';
import type { ProductItem } from '#/host/records/types';
import { RemoteImage } from '#/platform/RemoteImage';
import { TapArea } from '#/platform/TapArea';
import { colors, fonts, sizes } from '#/theme';
import { productItemClicked, type ProductTapEvent } from './productTap';

/** How a card type's product tiles look and report a tap. */
export interface ProductTileKind {
  /** Recently viewed tiles are taller, with a taller picture. */
  tall: boolean;
  tapEvent: ProductTapEvent;
}

export interface ProductTileProps {
  itemLocal: ProductItem;
  indexLocal: number;
  /** "recents", "wishlist" or "cart": handed on to the product page as it is. */
  cartType: string;
  kind: ProductTileKind;
  cardPosition: number;
  AnalyticsCampaignType?: string;
}

interface ProductFields {
  picture: unknown;
  title: string;
  price: string;
}

// A product without offer, picture or price still shows its frame; the missing parts stay empty.
function productFields(item: ProductItem): ProductFields {
  const offer = isJsonObject(item.offer) ? item.offer : {};
  const image = isJsonObject(offer.image) ? offer.image : {};
  const price = isJsonObject(offer.price) ? offer.price : {};
  return {
    picture: image.main,
    title: textOf(offer.title) ?? '',
    price: textOf(price.formatted_selling_price) ?? '',
  };
}

/** What a screen reader hears after the tile's fixed label: the product's title and price. */
function productHint(item: ProductItem): string {
  const { title, price } = productFields(item);
  return [title, price].filter(part => part.trim() !== '').join(', ');
}

export const ProductTile = memo(function ProductTileView({
  itemLocal,
  indexLocal,
  cartType,
  kind,
  cardPosition,
  AnalyticsCampaignType,
}: ProductTileProps): React.JSX.Element {
  const { tall } = kind;
  const { picture, title, price } = productFields(itemLocal);
  const onPress = () =>
    productItemClicked({
      item: itemLocal,
      index: indexLocal,
      cartType,
      cardPosition,
      campaignType: AnalyticsCampaignType,
      event: kind.tapEvent,
    });

  return (
    <TapArea
      testID="productTile"
      accessibilityLabel="productTile"
      accessibilityRole="button"
      accessibilityHint={productHint(itemLocal)}
      onPress={onPress}
      style={[styles.tile, tall && styles.tallTile]}
    >
      <RemoteImage
        testID="productPicture"
        uri={picture}
        style={tall ? styles.tallPicture : styles.picture}
        resizeMode="contain"
      />
      <View style={styles.divider} />
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.text, styles.title]}
      >
        {title}
      </Text>
      <View style={styles.priceRow}>
        <RemoteImage
          testID="storeLogo"
          uri={itemLocal.store_logo}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, styles.price]}>
          {price}
        </Text>
      </View>
    </TapArea>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 105,
    height: 156,
    backgroundColor: colors.surface,
    borderWidth: sizes.hairline,
    borderColor: colors.hairline,
  },
  tallTile: { height: 181 },
  picture: { width: 95, height: 95, margin: 5 },
  // A style of its own rather than a list, so that the memoised image sees the same style.
  tallPicture: { width: 95, height: 120, margin: 5 },
  divider: { height: sizes.hairline, backgroundColor: colors.hairline },
  title: { flex: 1, paddingHorizontal: 5, paddingTop: 3 },
  text: { fontSize: 10, fontFamily: fonts.condensed, color: colors.textCard },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingBottom: 5 },
  logo: { width: 13, height: 13 },
  price: { flexShrink: 1, marginLeft: 6, fontWeight: 'bold' },
});
