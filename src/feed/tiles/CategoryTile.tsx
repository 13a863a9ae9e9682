/*
 * Draws one category as a tile to tap, its picture above its name in capitals. A category without
 * a usable picture address gets the host's loading picture in the same box. A tap hands the
 * record, its index and the card's details to the shared category handler.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CategoryItem } from '#/host/records/types';
import { fieldText } from '#/host/records/values';
import { HostImage } from '#/platform/HostImage';
import { RemoteImage } from '#/platform/RemoteImage';
import { TapArea } from '#/platform/TapArea';
import { usableUri } from '#/platform/RemoteImage.types';
import { colors, fonts } from '#/theme';
import { categoryItemClicked } from './categoryTap';

export interface CategoryTileProps {
  itemLocal: CategoryItem;
  /** Also the category's index in the host's answer. */
  indexLocal: number;
  /**
   * Used, like `cardPosition`, for the tap only; nothing drawn depends on either.
   */
  cartType: string;
  cardPosition: number;
}

/**
 * Props are compared by identity, so a new record object redraws the tile even when its fields are
 * equal.
 */
export const CategoryTile = memo(function CategoryTileView({
  itemLocal,
  indexLocal,
  cartType,
  cardPosition,
}: CategoryTileProps): React.JSX.Element {
  // Read once, so the address that is checked is the one loaded.
  const illustration = itemLocal.card_iltn_url;
  return (
    <TapArea
      testID="categoryTile"
      accessibilityLabel="categoryTile"
      accessibilityRole="button"
      accessibilityHint={`Opens ${fieldText(itemLocal.name)}`}
      onPress={() => categoryItemClicked(itemLocal, indexLocal, cartType, cardPosition)}
      style={styles.column}
    >
      {usableUri(illustration) ? (
        <RemoteImage
          testID="categoryPicture"
          uri={illustration}
          style={styles.illustration}
          resizeMode="contain"
        />
      ) : (
        <HostImage
          testID="categoryPicture"
          name="qv_catagory_loading"
          style={styles.illustration}
          resizeMode="contain"
        />
      )}
      <View style={styles.nameArea}>
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {fieldText(itemLocal.name).toUpperCase()}
        </Text>
      </View>
    </TapArea>
  );
});

/**
 * Both pictures use `illustration`, so the name sits at the same height either way: 2 + 60 + 31 =
 * 93 in all.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  illustration: { width: 80, height: 60, marginTop: 2 },
  nameArea: { width: 80, height: 31, justifyContent: 'flex-end', alignItems: 'center' },
  name: {
    marginBottom: 4,
    fontSize: 10,
    fontFamily: fonts.condensed,
    color: colors.textCard,
  },
});
