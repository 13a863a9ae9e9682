import React from 'react';
import { StyleSheet, View } from 'react-native';
import { registerInNavigation } from './navigationShell';

// The blank app inside the home screen's navigation: its first frame is what drawing any screen
// in that navigation costs before the screen draws anything of its own.

function Empty() {
  return React.createElement(View, { style: styles.root });
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});

registerInNavigation('NavigationFloor', Empty);
