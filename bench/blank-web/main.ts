/// <reference lib="dom" />
import React, { useEffect } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

// The smallest react-native-web app, started the way the phone page starts the home screen: its
// first draw is what the browser timing benchmark holds the home screen's against. The mount
// effect marks the moment that matches the home screen's onHomePageRendered call.

function Blank(): React.JSX.Element {
  useEffect(() => {
    performance.mark('blankRendered');
  }, []);
  return React.createElement(View, { testID: 'blankRoot', style: styles.root });
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
