/*
 * Draws a one-line label centred in a white, slightly see-through box.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PillProps {
  /** Shown as given, spaces included. */
  label: string;
  /**
   * Fixed by the caller and not by the text, so a label that is too long is cut short on its
   * single line.
   */
  width: number;
  /**
   * Applied last, so it can override the width as well as the look.
   */
  style?: StyleProp<ViewStyle>;
}

/** A label over a picture; it has no action. */
export function Pill({ label, width, style }: PillProps) {
  return (
    <View style={[styles.pill, { width }, style]}>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    opacity: 0.8,
  },
  label: { fontSize: 12, color: '#212121' },
});
