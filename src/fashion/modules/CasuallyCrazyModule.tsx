/*
 * Fills its frame with a picture and lays a heading and two pills over the left half.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading, ImageTile, type ModuleSize, Pill } from './moduleParts';

/**
 * The labels also serve as React keys, so they must differ.
 */
const PILLS = [' TOPS ', ' BOTTOMS '] as const;

export function CasuallyCrazyModule({ width, height }: ModuleSize) {
  // Pills are half the panel: a width of 360 gives a panel of 180 and pills of 90.
  const panel = width / 2;
  return (
    <ImageTile picture="casuallyCrazy" style={{ width, height }}>
      <View style={[styles.panel, { width: panel, height }]}>
        <Heading text={'Casually\nCrazy'} size={26} />
        {PILLS.map(label => (
          <Pill key={label} label={label} width={panel / 2} style={styles.pill} />
        ))}
      </View>
    </ImageTile>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingTop: 20,
    paddingLeft: 17,
    alignItems: 'flex-start',
  },
  pill: { marginTop: 15 },
});
