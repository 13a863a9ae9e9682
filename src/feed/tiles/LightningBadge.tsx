import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DealItem } from '#/host/records/types';
import { HostImage } from '#/platform/HostImage';
import { colors, fonts } from '#/theme';
import type { CountdownSignal } from './countdown';
import { LightningTimeLabel } from './LightningTimeLabel';

export interface LightningBadgeProps {
  item: DealItem;
  countdown?: CountdownSignal;
}

/** " Ends in" and the bold time left over the lightning drawable of a lightning tile. */
export const LightningBadge = memo(function LightningBadgeView({
  item,
  countdown,
}: LightningBadgeProps): React.JSX.Element {
  return (
    <View style={styles.lightning}>
      <HostImage name="lightning_badge_pdp" style={StyleSheet.absoluteFill} resizeMode="contain" />
      <Text allowFontScaling={false} numberOfLines={1} style={styles.lightningText}>
        {' Ends in'}
        <Text style={styles.bold}>
          <LightningTimeLabel item={item} countdown={countdown} />
        </Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  lightning: { width: 90, height: 18, alignItems: 'center', justifyContent: 'center' },
  // At most as wide as the drawable's plain middle; centred over it like the drawable itself.
  lightningText: { maxWidth: 70, fontSize: 8, fontFamily: fonts.condensed, color: colors.surface },
  bold: { fontWeight: 'bold' },
});
