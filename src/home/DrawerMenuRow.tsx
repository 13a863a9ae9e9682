import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HostImage } from '#/platform/HostImage';
import { colors } from '#/theme';

export interface DrawerMenuRowProps {
  /** The row's icon; also its test identifier and accessibility label. */
  image: string;
  label: string;
  /** Drawn after the label: the unread notifications, when there are some. */
  badgeCount?: number;
  /** Every row but the last has a divider below it. */
  divider: boolean;
  onPress: () => void;
}

/** What the reader hears after the row's fixed label: where it leads, and the unread count. */
function menuRowHint(label: string, badgeCount: number): string {
  return badgeCount > 0 ? `Opens ${label}, ${badgeCount} unread` : `Opens ${label}`;
}

// Rows are 46 high with a 1-high divider between two: a row's touch area takes in the divider
// below it, and no more, so that it never reaches into the next row's. The last row has the
// menu's end below it and reaches 48.
const SLOP_ABOVE_DIVIDER = { bottom: 1 };
const SLOP_LAST_ROW = { bottom: 2 };

export const DrawerMenuRow = memo(function DrawerMenuRowView({
  image,
  label,
  badgeCount = 0,
  divider,
  onPress,
}: DrawerMenuRowProps): React.JSX.Element {
  return (
    <>
      <Pressable
        testID={image}
        accessibilityLabel={image}
        accessibilityRole="button"
        accessibilityHint={menuRowHint(label, badgeCount)}
        hitSlop={divider ? SLOP_ABOVE_DIVIDER : SLOP_LAST_ROW}
        onPress={onPress}
        style={styles.row}
      >
        <HostImage name={image} style={styles.icon} />
        <Text allowFontScaling={false} style={styles.label}>
          {badgeCount > 0 ? `${label} ` : label}
        </Text>
        {badgeCount > 0 && (
          <View style={styles.badge}>
            <HostImage name="qv_noti_badge_mtrl" style={styles.badgeImage} />
            <Text allowFontScaling={false} style={styles.badgeText}>
              {badgeCount}
            </Text>
          </View>
        )}
      </Pressable>
      {divider && <View style={styles.divider} />}
    </>
  );
});

const styles = StyleSheet.create({
  row: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 23, height: 23, marginRight: 20 },
  label: { fontSize: 14, color: colors.textPrimary },
  badge: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: colors.surface },
  divider: { height: 1, marginLeft: 26, backgroundColor: colors.hairline },
});
