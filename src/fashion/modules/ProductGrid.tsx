import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductCell } from './ProductCell';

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
});
