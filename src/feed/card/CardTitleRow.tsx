import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '#/theme';

export interface CardTitleRowProps {
  title: string;
  /** The link text; empty draws no link. */
  endText: string;
  extended: boolean;
  onEndPress(): void;
}

export const CardTitleRow = memo(function CardTitleRowView({
  title,
  endText,
  extended,
  onEndPress,
}: CardTitleRowProps): React.JSX.Element {
  return (
    <View style={extended ? styles.extendedRow : styles.plainRow}>
      <Text
        testID="cardTitle"
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.text, styles.title, extended ? styles.extendedTitle : styles.plainTitle]}
      >
        {title}
      </Text>
      {endText !== '' && (
        // A text takes taps itself: the link needs no touch area around it.
        <Text
          testID="titleEndText"
          accessibilityLabel="titleEndText"
          onPress={onEndPress}
          allowFontScaling={false}
          style={[styles.text, styles.link, !extended && styles.plainLink]}
        >
          {endText}
        </Text>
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
