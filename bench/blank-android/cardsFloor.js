import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { cardsAfterFirstFrame } from './cardsAfterFirstFrame';

// The blank app that, once its first frame is committed, commits in one update a tree of plain
// views and texts shaped as the nodes the home screen creates when its cards fill: what React and
// the runtime spend to create and commit that many nodes, with none of the app's logic. Every kind
// of node the shape tells apart is drawn as that many plain views.

const box = (...children) => React.createElement(View, { style: styles.box }, ...children);

function draw(part) {
  if (typeof part === 'number') {
    return 'x'.repeat(part);
  }
  if (Array.isArray(part)) {
    return box(...part.map(draw));
  }
  if (part.text !== undefined) {
    return React.createElement(Text, { style: styles.text }, ...part.text.map(draw));
  }
  if (part.picture !== undefined) {
    return box(box(), ...part.picture.map(draw));
  }
  if (part.strip !== undefined) {
    return box(box(...part.strip.map(draw)));
  }
  return box(...(part.press ?? part.image).map(draw));
}

const styles = StyleSheet.create({
  box: { padding: 1 },
  text: { fontSize: 14 },
});

const CardsFloor = cardsAfterFirstFrame(draw);

AppRegistry.registerComponent('CardsFloor', () => CardsFloor);
