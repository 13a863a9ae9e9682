import { Platform } from 'react-native';

/**
 * Scroll-driven animations run on the UI thread on Android; react-native-web animates in script
 * only and warns when asked for a native driver.
 */
export const NATIVE_DRIVER: boolean = Platform.select({ web: false, default: true });
