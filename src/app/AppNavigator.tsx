/*
 * Builds the native stack that Root mounts inside its NavigationContainer, starting on Home with
 * Fashion as the other route. RootStackParamList ties the route names and their params to the
 * types used for navigation.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppConstants } from '#/constants/AppConstants';
import { FashionScreen } from '#/fashion/FashionScreen';
import { HomeScreen } from '#/home/HomeScreen';
import type { RootStackParamList } from '#/navigation/routes';

const { SCREEN_NAME } = AppConstants;

/**
 * Created once at module level, because a stack made during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own title bar, so the navigator draws no header.
const screenOptions = { headerShown: false } as const;

export function AppNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAME.HOME} screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN_NAME.HOME} component={HomeScreen} />
      <Stack.Screen name={SCREEN_NAME.FASHION} component={FashionScreen} />
    </Stack.Navigator>
  );
}
