import type { ViewStyle } from 'react-native';

/**
 * Nothing to add on the phone: the new architecture lays views out away from the script thread,
 * and only mounts what the screen shows.
 */
export const SKIP_WHEN_OFFSCREEN: ViewStyle | undefined = undefined;
