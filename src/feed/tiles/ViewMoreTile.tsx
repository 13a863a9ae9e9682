import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { decimalText } from '#/host/records/values';
import { HostImage } from '#/platform/HostImage';
import { colors, fonts } from '#/theme';
import { sentenceCase } from '../sentenceCase';
import { viewMoreSelected, type ListScreen } from './viewMoreTap';

export interface ViewMoreTileProps {
  /** Items beyond those shown; not a number when the host's answer had no total. */
  ViewMoreCount: number | undefined;
  /**
   * The card's more text, upper-cased by the card; the button upper-cases whatever it is handed,
   * while the touch point keeps the text as received.
   */
  ViewMoreText: string;
  /** The host screen the tile opens, as the card's type has it. */
  opens: ListScreen;
  cardPosition: number;
}

/** "& 1 Other", "& 5 Others"; null when there is nothing more to tell (or no usable count). */
function viewMoreCountText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) {
    return null;
  }
  return `& ${decimalText(count)} ${count === 1 ? 'Other' : 'Others'}`;
}

/** "View all, 5 more": the button's words and how many more there are. */
function viewMoreHint(text: string, count: unknown): string {
  const spoken = text.trim() === '' ? 'See more' : sentenceCase(text);
  const more = typeof count === 'number' && Number.isFinite(count) && count > 0;
  return more ? `${spoken}, +${decimalText(count)} more` : spoken;
}

// The button is 40 high with 10 free above and below: it reaches 48 inside them.
const BUTTON_SLOP = { top: 4, bottom: 4 };

export const ViewMoreTile = memo(function ViewMoreTileView({
  ViewMoreCount,
  ViewMoreText,
  opens,
  cardPosition,
}: ViewMoreTileProps): React.JSX.Element {
  const countText = viewMoreCountText(ViewMoreCount);
  return (
    <View style={styles.column}>
      {/* The area keeps its height without a count, so the button stays in place. */}
      <View style={styles.countArea}>
        {countText !== null && (
          <Text allowFontScaling={false} style={[styles.text, styles.count]}>
            {countText}
          </Text>
        )}
      </View>
      <Pressable
        testID="ic_tabs"
        accessibilityLabel="ic_tabs"
        accessibilityRole="button"
        accessibilityHint={viewMoreHint(ViewMoreText, ViewMoreCount)}
        hitSlop={BUTTON_SLOP}
        onPress={() => viewMoreSelected(opens, cardPosition, ViewMoreText)}
        style={styles.button}
      >
        <HostImage name="ic_tabs" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Text allowFontScaling={false} style={[styles.text, styles.buttonText]}>
          {ViewMoreText.toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    height: 155,
    marginLeft: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cardBackground,
  },
  countArea: { height: 55, alignItems: 'center' },
  count: { marginTop: 45, textAlign: 'center' },
  text: { fontSize: 12, fontFamily: fonts.condensed, color: colors.textCard },
  button: { height: 40, margin: 10, justifyContent: 'center', alignItems: 'center' },
  buttonText: { padding: 10, textAlign: 'center' },
});
