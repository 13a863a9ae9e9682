import React, { memo } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { colors } from '#/theme';

export interface PageDotsProps {
  count: number;
  current: number;
  /** Shows another page: what a screen reader's swipe up or down on the dots asks for. */
  onTurn: (page: number) => void;
  /** Told when the focus comes to the dots, and when it leaves. */
  onFocusChange: (focused: boolean) => void;
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** The page an adjustment of the dots shows: one on or back, stopping at either end. */
function adjustedPage(action: string, current: number, count: number): number {
  if (action === 'increment') {
    return Math.min(current + 1, count - 1);
  }
  return action === 'decrement' ? Math.max(current - 1, 0) : current;
}

// For a screen reader the dots are the carousel's one adjustable control, "page 2 of 3", and the
// pages are buttons beside it, not inside it. With a single page there is nothing to adjust. The
// value is its text alone: given a range as well, Android reads it out as a percentage first.
export const PageDots = memo(function PageDotsView({
  count,
  current,
  onTurn,
  onFocusChange,
}: PageDotsProps): React.JSX.Element {
  const adjustable = count > 1;
  const onAction = (event: AccessibilityActionEvent) => {
    const next = adjustedPage(event.nativeEvent.actionName, current, count);
    if (next !== current) {
      onTurn(next);
    }
  };
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessible={adjustable}
      focusable={adjustable}
      accessibilityRole={adjustable ? 'adjustable' : undefined}
      accessibilityLabel={adjustable ? 'Banners' : undefined}
      accessibilityValue={adjustable ? { text: `page ${current + 1} of ${count}` } : undefined}
      accessibilityActions={adjustable ? ADJUST_ACTIONS : undefined}
      onAccessibilityAction={adjustable ? onAction : undefined}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    >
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
