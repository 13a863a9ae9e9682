import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

// The smallest React Native app, bundled as the home screen is and started on the same stand-in
// runtime: its first committed frame is what the start-up rows hold the home screen's against.

function Blank() {
  return React.createElement(View, { style: styles.root });
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});

AppRegistry.registerComponent('Blank', () => Blank);
