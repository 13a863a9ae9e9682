import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { openFashion, type AppNavigation } from '#/navigation/routes';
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

function AudiencePill({
  audience,
  label,
  onPress,
}: {
  audience: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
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
  return (
    <View testID="fashionEntryCard" style={styles.card}>
      <RemoteImage
        uri={fashionImageAddress('entryCard')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Text allowFontScaling={false} accessibilityRole="header" style={styles.heading}>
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
          onPress={() => openFashion(navigation, FASHION_TYPE.MEN)}
        />
        <AudiencePill
          audience={FASHION_TYPE.WOMEN}
          label=" Women "
          onPress={() => openFashion(navigation, FASHION_TYPE.WOMEN)}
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
