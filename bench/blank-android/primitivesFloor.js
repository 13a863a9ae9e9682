import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { registerInNavigation } from './navigationShell';
import { cardsAfterFirstFrame } from './cardsAfterFirstFrame';

// The navigation floor whose screen, once its first frame is committed, commits in one update the
// nodes the home screen creates when its cards fill, each drawn with the component the cards draw
// it with: touch areas with Pressable, pictures with fast-image, host pictures with Image, strips
// with a horizontal ScrollView. What the cards' building blocks cost, with none of the cards' own
// logic, answers or styles.

const noTap = () => undefined;
const PICTURE = { uri: 'https://pictures.example/tile.png' };
const HOST_PICTURE = { uri: 'ic_tile' };

function draw(part) {
  if (typeof part === 'number') {
    return 'x'.repeat(part);
  }
  if (Array.isArray(part)) {
    return React.createElement(View, { style: styles.box }, ...part.map(draw));
  }
  if (part.text !== undefined) {
    return React.createElement(Text, { style: styles.text }, ...part.text.map(draw));
  }
  if (part.picture !== undefined) {
    return React.createElement(
      FastImage,
      { source: PICTURE, style: styles.picture },
      ...part.picture.map(draw),
    );
  }
  if (part.image !== undefined) {
    return React.createElement(Image, { source: HOST_PICTURE, style: styles.picture });
  }
  if (part.strip !== undefined) {
    return React.createElement(
      ScrollView,
      { horizontal: true, showsHorizontalScrollIndicator: false },
      ...part.strip.map(draw),
    );
  }
  return React.createElement(
    Pressable,
    { onPress: noTap, accessibilityRole: 'button', style: styles.box },
    ...part.press.map(draw),
  );
}

const styles = StyleSheet.create({
  box: { padding: 1 },
  text: { fontSize: 14 },
  picture: { width: 40, height: 40 },
});

registerInNavigation('PrimitivesFloor', cardsAfterFirstFrame(draw));
