// React Native exports usePressability from its index and declares it in its generated types;
// the types this project compiles against predate that, so the one use is declared here.
import type { GestureResponderEvent, ViewProps } from 'react-native';

declare module 'react-native' {
  /** The responder, focus and click handlers of React Native's press engine, for a View. */
  export function usePressability(
    config: { onPress?: (event: GestureResponderEvent) => void } | null | undefined,
  ): ViewProps | null;
}
