/*
 * Draws a sideways-scrolling row of identical boxes, as many as there are records. A box sets
 * three columns side by side: a tall main tile with the offer, a grid of four products, and two
 * stacked side tiles. The heights depend on one another: 204 for a box plus the row's padding of
 * 14 above and below makes the 232 of the frame. Changing one of them means changing the others.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '#/theme';
import { Heading, ImageTile, type ModuleSize, Pill, type PlaceholderRecord } from './moduleParts';
import { ProductGrid } from './ProductGrid';

export interface EthnicWearModuleProps extends ModuleSize {
  /**
   * Only the length counts. Left out, it becomes an empty list and the row stays blank.
   */
  responseData?: readonly PlaceholderRecord[];
}

// The boxes keep these sizes on every window; the row scrolls sideways instead.
const BOX_HEIGHT = 204;
/**
 * Shared by the main tile and the side tiles, and the base of the main tile's pill: 151 * 0.7 =
 * 105.7.
 */
const TILE_WIDTH = 151;
/**
 * Also the height of a grid cell. Two of them and the grid's rowGap of 8 make 204, the height of a
 * box, so the columns end level.
 */
const SIDE_TILE_HEIGHT = 98;

function SideTile({ heading, link }: { heading: string; link: string }) {
  return (
    <ImageTile picture="ethnicWear" veil style={styles.sideTile}>
      <Heading text={heading} size={18} style={styles.sideHeading} />
      <Text allowFontScaling={false} style={styles.sideLink}>
        {link}
      </Text>
    </ImageTile>
  );
}

/**
 * Takes no props, so the boxes cannot differ and an index serves as their key. With margins a box
 * is 516 wide: 173 for the main tile, 182 for the grid and 161 for the side column.
 */
function EthnicWearBox() {
  return (
    <View testID="ethnicWearBox" style={styles.box}>
      <ImageTile picture="ethnicWear" veil style={styles.mainTile}>
        <View style={styles.centre}>
          <Heading text={'Deals on \n Ethnic Wear'} size={23} style={styles.centredText} />
          <Text allowFontScaling={false} style={styles.offer}>
            {'Upto 80% OFF \nHurry!'}
          </Text>
        </View>
        <Pill label=" VIEW ALL " width={TILE_WIDTH * 0.7} style={styles.viewAll} />
      </ImageTile>
      <View style={styles.grid}>
        <ProductGrid cellWidth={81} cellHeight={SIDE_TILE_HEIGHT} columnGap={10} rowGap={8} />
      </View>
      <View style={styles.sideColumn}>
        <SideTile heading="BOLD & CHIC" link="Dresses" />
        <SideTile heading="COLOR CROP" link="Crop Tops" />
      </View>
    </View>
  );
}

/** One box per placeholder record; what a record holds is never shown. */
export function EthnicWearModule({ height, responseData = [] }: EthnicWearModuleProps) {
  return (
    // Reachable by keyboard, as Android's own scroll views are, so that the row scrolls without
    // a finger too.
    <ScrollView
      horizontal
      focusable
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={styles.row}
    >
      {responseData.map((_, index) => (
        <EthnicWearBox key={index} />
      ))}
    </ScrollView>
  );
}

/**
 * sideColumn sets no gap itself: space-between pushes its two tiles apart and leaves 204 - 2 * 98
 * = 8, in line with the gap between the grid's rows.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  box: { flexDirection: 'row', height: BOX_HEIGHT },
  mainTile: { width: TILE_WIDTH, height: BOX_HEIGHT, marginLeft: 12, marginRight: 10 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centredText: { textAlign: 'center' },
  offer: {
    marginTop: 20,
    color: colors.surface,
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
  },
  viewAll: { alignSelf: 'center', marginBottom: 20 },
  grid: { marginRight: 10 },
  sideColumn: { width: TILE_WIDTH, marginRight: 10, justifyContent: 'space-between' },
  sideTile: { width: TILE_WIDTH, height: SIDE_TILE_HEIGHT, alignItems: 'center' },
  sideHeading: { marginTop: 30 },
  sideLink: { color: colors.surface, fontSize: 12, textDecorationLine: 'underline' },
});
