// The values NativeReactNativeFeatureFlagsCxx answers in a new-architecture Android app: the C++
// defaults, with the overrides that DefaultNewArchitectureEntryPoint loads on Android
// (ReactNativeNewArchitectureFeatureFlagsDefaults.kt), both read from React Native's sources.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const RN = 'node_modules/react-native';
const CXX_DEFAULTS = 'ReactCommon/react/featureflags/ReactNativeFeatureFlagsDefaults.h';
const ANDROID_OVERRIDES =
  'ReactAndroid/src/main/java/com/facebook/react/internal/featureflags/ReactNativeNewArchitectureFeatureFlagsDefaults.kt';

function literal(text) {
  return text === 'true' || text === 'false' ? text === 'true' : Number(text);
}

/** The flag values by name. */
export function readFeatureFlags(root) {
  const flags = {};
  const cxx = readFileSync(path.join(root, RN, CXX_DEFAULTS), 'utf8');
  for (const [, name, value] of cxx.matchAll(/(\w+)\(\) override \{\s*return ([\w.]+);/g)) {
    flags[name] = literal(value);
  }
  const kotlin = readFileSync(path.join(root, RN, ANDROID_OVERRIDES), 'utf8');
  for (const [, name, value] of kotlin.matchAll(/override fun (\w+)\(\): \w+ = ([\w.]+)/g)) {
    flags[name] = literal(value);
  }
  return flags;
}
