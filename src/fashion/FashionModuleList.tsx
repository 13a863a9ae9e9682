import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { HostImage } from '#/platform/HostImage';
import { colors } from '#/theme';
import { contentModuleKind } from './contentModules';
import type { PlaceholderRecord } from './modules/moduleParts';

const { CONTENT_MODULE } = AppConstants;

/** Six records for the ethnic-wear row: it draws one box per record and shows none of them. */
function placeholderRecords(): PlaceholderRecord[] {
  return Array.from({ length: 6 }, (_, i) => ({
    name: `Shopper ${i + 1}`,
    email: `shopper${i + 1}@quorvex.example`,
  }));
}

export interface FashionModuleFrameProps {
  contentModule: string;
  /** Handed on to the ethnic-wear module only. */
  responseData?: readonly PlaceholderRecord[];
}

export function FashionModuleFrame({ contentModule, responseData }: FashionModuleFrameProps) {
  const { width } = useWindowDimensions();
  const { height, draw } = contentModuleKind(contentModule);
  // A touch area without an action: a tap on a module goes nowhere unless a control of the
  // module itself takes it. Having nothing to do, it is no control for a screen reader either.
  return (
    <Pressable accessible={false} tabIndex={-1}>
      <View testID={`fashionFrame:${contentModule}`} style={[styles.box, { width, height }]}>
        {draw?.({ width, height }, responseData)}
      </View>
    </Pressable>
  );
}

function FashionFooter() {
  return (
    <View style={styles.footer}>
      <HostImage name="ic_footer_gradient_stroke" style={styles.footerStroke} />
      <Text allowFontScaling={false} style={styles.footerText}>
        {"That's all we have for you now. \n Stay tuned, we'll be updating soon."}
      </Text>
    </View>
  );
}

export interface FashionModuleListProps {
  /** The audience ("Men", "Women" or "NONE"); every audience gets the same page for now. */
  fashion_type: string;
}

export function FashionModuleList(_props: FashionModuleListProps) {
  return (
    <ScrollView testID="fashionModuleList" style={styles.page}>
      <FashionModuleFrame contentModule={CONTENT_MODULE.MODULE_ONE} />
      <FashionModuleFrame contentModule={CONTENT_MODULE.MODULE_TWO} />
      <FashionModuleFrame contentModule={CONTENT_MODULE.MODULE_THREE} />
      <FashionModuleFrame contentModule={CONTENT_MODULE.MODULE_FOUR} />
      <FashionModuleFrame
        contentModule={CONTENT_MODULE.MODULE_FIVE}
        responseData={placeholderRecords()}
      />
      <FashionModuleFrame contentModule={CONTENT_MODULE.MODULE_SIX} />
      <FashionFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  box: { flexDirection: 'row', borderWidth: 0.2, borderColor: '#d3d3d3' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerStroke: { width: 18, height: 2, marginBottom: 8 },
  footerText: { fontSize: 12, color: colors.neutral, textAlign: 'center' },
});
