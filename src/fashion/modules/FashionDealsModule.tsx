/*
 * Sets a veiled offer tile of fixed width beside a grid of four products that takes the rest of
 * the frame.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '#/theme';
import { Heading, ImageTile, type ModuleSize, Pill } from './moduleParts';
import { ProductGrid } from './ProductGrid';

/**
 * What is left of the width is halved for the cells: at 360 by 232 a cell is (360 - 129) / 2 =
 * 115.5 wide and 116 high. The width must exceed 129, or the cells have no room.
 */
const TILE_WIDTH = 129;

export function FashionDealsModule({ width, height }: ModuleSize) {
  return (
    <View style={[styles.row, { height }]}>
      <ImageTile picture="ethnicWear" veil style={{ width: TILE_WIDTH, height }}>
        <Heading text={'Deals of \n the day'} size={26} style={styles.heading} />
        <Text allowFontScaling={false} style={styles.offer}>
          {'Upto 80% OFF \nHurry!'}
        </Text>
        <Pill label=" VIEW ALL " width={TILE_WIDTH * 0.7} style={styles.viewAll} />
      </ImageTile>
      <ProductGrid cellWidth={(width - TILE_WIDTH) / 2} cellHeight={height / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  heading: { marginTop: 20, marginLeft: 15 },
  offer: {
    marginTop: 38,
    color: colors.surface,
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
  },
  viewAll: { position: 'absolute', left: 15, bottom: 20 },
});
