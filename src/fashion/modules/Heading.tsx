/*
 * Draws bold white text at the given size regardless of the user's font scale; the caller's style
 * comes last and so wins over the defaults and the size.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface HeadingProps {
  text: string;
  size: number;
  style?: StyleProp<TextStyle>;
}

export function Heading({ text, size, style }: HeadingProps) {
  return (
    <Text allowFontScaling={false} style={[styles.heading, { fontSize: size }, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#ffffff', fontWeight: 'bold', fontFamily: 'Roboto' },
});
