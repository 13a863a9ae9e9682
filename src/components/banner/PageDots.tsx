import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '#/theme';

export interface PageDotsProps {
  count: number;
  current: number;
}

export const PageDots = memo(function PageDotsView({
  count,
  current,
}: PageDotsProps): React.JSX.Element {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={page === current ? 'bannerDotCurrent' : 'bannerDot'}
          style={[styles.dot, page !== current && styles.otherDot]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: colors.neutral,
  },
  otherDot: { opacity: 0.4 },
});
