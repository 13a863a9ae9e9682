/*
 * Lays a wide-spaced heading and, below it at the right edge, an offer with a pill over one
 * picture. Only the height is taken from the size it is given; the width comes from flex: 1, which
 * works because the frame around it is a row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '#/theme';
import { Heading, ImageTile, type ModuleSize, Pill } from './moduleParts';

/**
 * The pill is derived from this: 150 * 0.6 = 90 wide.
 */
const OFFER_COLUMN_WIDTH = 150;

// The offer column keeps its size on every window, so the module fills the frame by stretching.
export function DenimRageModule({ height }: ModuleSize) {
  return (
    <ImageTile picture="denimRage" style={[styles.box, { height }]}>
      <Heading text="DENIM RAGE" size={28} style={styles.heading} />
      <View style={styles.offer}>
        <Text allowFontScaling={false} style={styles.offerText}>
          {'50% off + 20% \n on Rs.3000'}
        </Text>
        <Pill label=" JACKETS " width={OFFER_COLUMN_WIDTH * 0.6} style={styles.pill} />
      </View>
    </ImageTile>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  heading: { marginTop: 44, alignSelf: 'center', letterSpacing: 10 },
  offer: {
    width: OFFER_COLUMN_WIDTH,
    alignSelf: 'flex-end',
    alignItems: 'flex-start',
    marginTop: 16,
    marginRight: 20,
  },
  offerText: { color: colors.surface, fontWeight: 'bold', fontSize: 12 },
  pill: { marginTop: 15 },
});
