/*
 * Closes a page with a thin gradient stroke above two centred lines of grey text, which stay at 12
 * points whatever font scale the user has set.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HostImage } from '#/platform/HostImage';

export function FashionFooter() {
  return (
    <View style={styles.footer}>
      <HostImage name="ic_footer_gradient_stroke" style={styles.stroke} />
      <Text allowFontScaling={false} style={styles.text}>
        {"That's all we have for you now. \n Stay tuned, we'll be updating soon."}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  stroke: { width: 18, height: 2, marginBottom: 8 },
  text: { fontSize: 12, color: '#808080', textAlign: 'center' },
});
