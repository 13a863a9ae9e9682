import type { StyleProp, ViewStyle } from 'react-native';

/** A tile's touch area: a button with fixed texts for the host's UI tests and a reader's hint. */
export interface TapAreaProps {
  testID: string;
  accessibilityLabel: string;
  accessibilityRole: 'button';
  accessibilityHint: string;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}
