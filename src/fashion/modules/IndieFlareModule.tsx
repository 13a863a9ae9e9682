/*
 * Fills its frame with a picture and centres a heading and three pills in a panel over the right
 * half.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading, ImageTile, type ModuleSize, Pill } from './moduleParts';

/**
 * Used as keys too, so no label may occur twice.
 */
const PILLS = [' PALAZO ', ' KURTA ', ' CHURIDAR '] as const;

export function IndieFlareModule({ width, height }: ModuleSize) {
  // At 360 the panel is 180 wide and a pill 90.
  const panel = width / 2;
  return (
    <ImageTile picture="indieFlare" style={{ width, height }}>
      <View style={[styles.panel, { width: panel, height }]}>
        <Heading text="Indie Flare" size={26} />
        {PILLS.map(label => (
          <Pill key={label} label={label} width={panel / 2} style={styles.pill} />
        ))}
      </View>
    </ImageTile>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, alignItems: 'center', paddingTop: 40 },
  pill: { marginTop: 20 },
});
