import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { FashionFooter } from './FashionFooter';
import { FashionModuleFrame } from './FashionModuleFrame';
import { placeholderRecords } from './placeholderRecords';

const { CONTENT_MODULE } = AppConstants;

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
  page: { flex: 1, backgroundColor: '#ffffff' },
});
