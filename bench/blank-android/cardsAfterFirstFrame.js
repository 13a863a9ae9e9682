import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import shape from './cardsShape.json';

// What both cards floors draw: nothing but a white screen in their first frame, then, in one update
// once that frame is committed, every part of the home screen's all-cards commit (cardsShape.json,
// written by bench/startup.mjs from the app's own commit) as `draw` draws it.

/** A screen component drawing the cards' shape with `draw` in the update after its first frame. */
export function cardsAfterFirstFrame(draw) {
  return function Cards() {
    const [filled, setFilled] = useState(false);
    useEffect(() => setFilled(true), []);
    return React.createElement(View, { style: styles.root }, ...(filled ? shape.map(draw) : []));
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
