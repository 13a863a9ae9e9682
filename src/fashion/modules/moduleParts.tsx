import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { RemoteImage } from '#/platform/RemoteImage';
import { colors } from '#/theme';
import { fashionImageAddress } from './fashionImageAddress';
import type { FashionPicture } from './fashionPictures';

/** What every fashion module takes from its frame: the window's width and the frame's height. */
export interface ModuleSize {
  width: number;
  height: number;
}

/** The fixed records of the module list; only their number shows, one box each. */
export interface PlaceholderRecord {
  name: string;
  email: string;
}

export interface ImageTileProps {
  picture: FashionPicture;
  /** A light black layer between the picture and the texts, so that white text stays legible. */
  veil?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A fixed picture drawn as the background of its tile, with texts and pills laid over it. */
export function ImageTile({ picture, veil = false, style, children }: ImageTileProps) {
  return (
    <View style={[styles.tile, style]}>
      <RemoteImage
        testID="fashionPicture"
        uri={fashionImageAddress(picture)}
        withHeaders={false}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {veil && <View style={[StyleSheet.absoluteFill, styles.veil]} />}
      {children}
    </View>
  );
}

export interface HeadingProps {
  text: string;
  size: number;
  style?: StyleProp<TextStyle>;
}

export function Heading({ text, size, style }: HeadingProps) {
  return (
    <Text
      allowFontScaling={false}
      accessibilityRole="header"
      style={[styles.heading, { fontSize: size }, style]}
    >
      {text}
    </Text>
  );
}

export interface PillProps {
  /** Shown as given, spaces included. */
  label: string;
  width: number;
  style?: StyleProp<ViewStyle>;
}

/** A label over a picture; it has no action. */
export function Pill({ label, width, style }: PillProps) {
  return (
    <View style={[styles.pill, { width }, style]}>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.pillLabel}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
  heading: { color: colors.surface, fontWeight: 'bold', fontFamily: 'Roboto' },
  pill: {
    height: 28,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.surface,
    opacity: 0.8,
  },
  pillLabel: { fontSize: 12, color: colors.textPrimary },
});
