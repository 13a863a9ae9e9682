import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { goHome, type FashionScreenProps } from '../app/routes';
import { AppConstants } from '../constants/AppConstants';
import { onHostEvent } from '../host/hostEvents';

const { SCREEN_NAME } = AppConstants;

export function FashionScreen({ navigation, route }: FashionScreenProps): React.JSX.Element {
  const audience = route.params?.fashion_type_param ?? 'NONE';
  useEffect(() => onHostEvent(SCREEN_NAME.HOME, () => goHome(navigation)), [navigation]);
  return (
    <View testID="fashionScreen" style={styles.screen}>
      <Text testID="fashionType">{audience}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
