import React, { use, useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { AppConstants } from '#/constants/AppConstants';
import { useReaderTarget } from '#/components/readerTargets';
import { openFashion, type AppNavigation } from '#/navigation/routes';
import { moveReaderFocus } from '#/platform/readerFocus';
import { RemoteImage } from '#/platform/RemoteImage';
import { colors } from '#/theme';
import { fashionImageAddress } from './modules/fashionImageAddress';

const { FASHION_TYPE } = AppConstants;

export interface FashionEntryCardProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

// The pills are 22 high in a row centred 27 above the card's bottom; they reach 48 in height.
// Side by side 16 apart and 77 wide, they need nothing sideways.
const PILL_SLOP = { top: 13, bottom: 13 };

/** The card stands below every entry of the feed table. */
const BELOW_THE_FEED = Number.MAX_SAFE_INTEGER;

function AudiencePill({
  audience,
  label,
  pillRef,
  onPress,
}: {
  audience: string;
  label: string;
  pillRef: RefObject<View | null>;
  onPress: () => void;
}) {
  return (
    <Pressable
      ref={pillRef}
      testID={audience}
      accessibilityLabel={audience}
      accessibilityRole="button"
      accessibilityHint={`Opens fashion for ${label.trim().toLowerCase()}`}
      hitSlop={PILL_SLOP}
      onPress={onPress}
      style={styles.pill}
    >
      <Text allowFontScaling={false} style={styles.pillText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Leads to the fashion screen for one audience; choosing one is not reported to the host. */
export function FashionEntryCard({ navigation }: FashionEntryCardProps) {
  const heading = useRef<Text>(null);
  useReaderTarget(BELOW_THE_FEED, heading);
  const men = useRef<View>(null);
  const women = useRef<View>(null);
  // Back on the home screen, the reader's focus returns to the pill that opened the fashion
  // screen, not to the top of the screen.
  const openedFrom = useRef<View | null>(null);
  const screen = use(NavigationContext);
  useEffect(
    () =>
      screen?.addListener('focus', () => {
        moveReaderFocus(openedFrom.current);
        openedFrom.current = null;
      }),
    [screen],
  );
  const open = (audience: string, pill: RefObject<View | null>) => {
    openedFrom.current = pill.current;
    openFashion(navigation, audience);
  };
  return (
    <View testID="fashionEntryCard" style={styles.card}>
      <RemoteImage
        uri={fashionImageAddress('entryCard')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Text
        ref={heading}
        allowFontScaling={false}
        accessibilityRole="header"
        style={styles.heading}
      >
        FASHION
      </Text>
      <View style={styles.strip}>
        <Text allowFontScaling={false} style={styles.stripText}>
          Exclusives for Him and Her
        </Text>
      </View>
      <View style={styles.pills}>
        <AudiencePill
          audience={FASHION_TYPE.MEN}
          label=" Men "
          pillRef={men}
          onPress={() => open(FASHION_TYPE.MEN, men)}
        />
        <AudiencePill
          audience={FASHION_TYPE.WOMEN}
          label=" Women "
          pillRef={women}
          onPress={() => open(FASHION_TYPE.WOMEN, women)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 172, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  heading: { color: colors.surface, fontWeight: 'bold', fontSize: 46, letterSpacing: 15 },
  strip: {
    width: 170,
    height: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  stripText: { color: colors.surface, fontSize: 12 },
  // As high as the pills' touch areas, so that on Android they end inside it: the pills stay
  // where a 24-high row 15 above the bottom puts them.
  pills: {
    position: 'absolute',
    bottom: 3,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    width: 77,
    height: 22,
    borderRadius: 11,
    marginHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  pillText: { fontSize: 12, color: colors.textPrimary },
});
