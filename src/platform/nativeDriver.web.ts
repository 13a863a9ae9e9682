// react-native-web animates in script only and warns when asked for a native driver.
export const NATIVE_DRIVER = false;
