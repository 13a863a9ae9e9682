/*
 * Draws a small image above a fixed line of text; with no props, memo spares it its parent's
 * redraws.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HostImage } from '#/platform/HostImage';

export const HomeFooter = memo(function HomeFooterView(): React.JSX.Element {
  // The double quotes are JSX text, so they appear on screen with the sentence.
  return (
    <View style={styles.footer}>
      <HostImage name="ic_footer" style={styles.image} resizeMode="stretch" />
      <Text allowFontScaling={false} style={styles.text}>
        "Use camera to search from a wide range of products"
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  image: { width: 37, height: 9, marginBottom: 6 },
  text: { fontSize: 10, fontStyle: 'italic', textAlign: 'center', color: '#757575' },
});
