import React, { memo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '#/theme';
import { sentenceCase } from '../sentenceCase';
import { useCoveredTop } from '../stickyCover';

export interface CardTitleRowProps {
  /** The card's place in the feed, where the row is known to stand once laid out. */
  cardPosition: number;
  title: string;
  /** The link text; empty draws no link. */
  endText: string;
  extended: boolean;
  /** The link leads to a list; a button does something where it is (clears the card). */
  endRole: 'link' | 'button';
  onEndPress(): void;
  /** The title: the card's first stop for a screen reader. */
  titleRef?: Ref<Text>;
}

/** "View all: Deals of the day": the link's words, then the card they belong to. */
function titleEndHint(endText: string, title: string): string {
  return title.trim() === ''
    ? sentenceCase(endText)
    : `${sentenceCase(endText)}: ${sentenceCase(title)}`;
}

// The link's text is 20 high. In a plain card's row, 15 free above and below, it reaches 48; an
// extended card's strip starts right below its row, so there it grows upwards only, into the
// 16 above it. Sideways it is wide enough.
const PLAIN_LINK_SLOP = { top: 14, bottom: 14 };
const EXTENDED_LINK_SLOP = { top: 14 };
/** How high the row stands: its paddings around the 20-high texts. */
const PLAIN_ROW_HEIGHT = 50;
const EXTENDED_ROW_HEIGHT = 36;

export const CardTitleRow = memo(function CardTitleRowView({
  cardPosition,
  title,
  endText,
  extended,
  endRole,
  onEndPress,
  titleRef,
}: CardTitleRowProps): React.JSX.Element {
  // Under the screen's sticky row the title and link cannot be seen: a reader skips them there.
  const covered = useCoveredTop(cardPosition, extended ? EXTENDED_ROW_HEIGHT : PLAIN_ROW_HEIGHT);
  return (
    <View style={extended ? styles.extendedRow : styles.plainRow} aria-hidden={covered}>
      <Text
        ref={titleRef}
        testID="cardTitle"
        accessibilityRole="header"
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.text, styles.title, extended ? styles.extendedTitle : styles.plainTitle]}
      >
        {title}
      </Text>
      {endText !== '' && (
        <Pressable
          testID="titleEndText"
          accessibilityLabel="titleEndText"
          accessibilityRole={endRole}
          accessibilityHint={titleEndHint(endText, title)}
          hitSlop={extended ? EXTENDED_LINK_SLOP : PLAIN_LINK_SLOP}
          tabIndex={covered ? -1 : undefined}
          onPress={onEndPress}
        >
          <Text
            allowFontScaling={false}
            style={[styles.text, styles.link, !extended && styles.plainLink]}
          >
            {endText}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 5,
  },
  extendedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 14,
  },
  text: { fontFamily: fonts.condensed, fontSize: 15, fontWeight: 'bold' },
  title: { flex: 1 },
  plainTitle: { color: colors.textCard },
  extendedTitle: { color: '#252525' },
  link: { color: '#3957ad' },
  plainLink: { marginRight: 16 },
});
