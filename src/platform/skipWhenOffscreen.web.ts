import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * For a block of fixed height that holds many views: the browser styles, lays out and paints it
 * only once it comes near the viewport. Without it, a feed drawn in one go is laid out whole in
 * one frame, hundreds of elements of it far below the screen.
 */
export const SKIP_WHEN_OFFSCREEN: ViewStyle | undefined = StyleSheet.create({
  // Not in React Native's style types; react-native-web hands it to the browser as it is.
  skip: { contentVisibility: 'auto' } as ViewStyle,
}).skip;
