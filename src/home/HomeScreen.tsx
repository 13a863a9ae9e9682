import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeScreenProps } from '../app/routes';

export function HomeScreen(_props: HomeScreenProps): React.JSX.Element {
  return <View testID="homeScreen" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
