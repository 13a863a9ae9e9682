/*
 * Arranges four numbered product cells of equal size in two rows of two. The caller sets the cell
 * size and the gaps, and the grid's own size follows from them, so it never adapts to the room
 * around it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '#/theme';
import { productPicture, type ProductNumber } from './fashionPictures';
import { ImageTile } from './moduleParts';

interface ProductCellProps {
  number: ProductNumber;
  width: number;
  height: number;
}

/**
 * The number picks the picture and is repeated in the text, while the price is fixed. Each text is
 * kept to one line, so a narrow cell cuts it off and the strip keeps its height.
 */
function ProductCell({ number, width, height }: ProductCellProps) {
  return (
    <ImageTile picture={productPicture(number)} style={{ width, height }}>
      <View style={styles.strip}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.line}>
          {`text text ${number}`}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.line}>
          Rs.2000.00
        </Text>
      </View>
    </ImageTile>
  );
}

/**
 * The grid measures 2 * cellWidth + columnGap by 2 * cellHeight + rowGap: cells of 81 by 98 with
 * gaps of 10 and 8 give 172 by 204.
 */
export interface ProductGridProps {
  cellWidth: number;
  cellHeight: number;
  /** Space between the two cells of a row. */
  columnGap?: number;
  /** Space between the two rows. */
  rowGap?: number;
}

/** Cells 1 and 2 above, 3 and 4 below. */
export function ProductGrid({
  cellWidth,
  cellHeight,
  columnGap = 0,
  rowGap = 0,
}: ProductGridProps) {
  // Spread into all four cells, which keeps the columns aligned.
  const cell = { width: cellWidth, height: cellHeight };
  return (
    <View>
      <View style={styles.row}>
        <ProductCell number={1} {...cell} />
        <View style={{ width: columnGap }} />
        <ProductCell number={2} {...cell} />
      </View>
      <View style={[styles.row, { marginTop: rowGap }]}>
        <ProductCell number={3} {...cell} />
        <View style={{ width: columnGap }} />
        <ProductCell number={4} {...cell} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 33,
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  line: { color: colors.surface, fontSize: 8, lineHeight: 12 },
});
