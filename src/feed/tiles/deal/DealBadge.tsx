/*
 * Draws the small label over a deal tile's top-left corner, from a badge already chosen and a text
 * already worded by the caller. A badge of kind "multiple" gets a stretched host image behind its
 * text; otherwise the background is plain yellow.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HostImage } from '#/platform/HostImage';
import type { DealBadge as Badge } from './dealBadge';

export interface DealBadgeProps {
  badge: Badge;
  text: string;
  /** Fixed width of the wide tile's badge; the other tiles' badges fit their text. */
  width?: number;
}

/** The badge over a deal tile's top-left corner. */
export function DealBadge({ badge, text, width }: DealBadgeProps): React.JSX.Element {
  const multiple = badge.kind === 'multiple';
  return (
    <View style={[styles.badge, !multiple && styles.discount, width !== undefined && { width }]}>
      {multiple && (
        <HostImage
          name="qv_home_multiple_deals_big_tiles"
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
      )}
      <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The absolute position keeps the badge out of the tile's layout, so showing it moves nothing
 * else.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 9,
    height: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  discount: { backgroundColor: '#fbc02d' },
  text: { color: '#ffffff', fontSize: 9, fontWeight: 'bold' },
});
