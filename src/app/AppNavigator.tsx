import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppConstants } from '../constants/AppConstants';
import { FashionScreen } from '../fashion/FashionScreen';
import { HomeScreen } from '../home/HomeScreen';
import type { RootStackParamList } from './routes';

const { SCREEN_NAME } = AppConstants;

const Stack = createStackNavigator<RootStackParamList>();

// Every screen draws its own title bar, so the navigator draws no header. Cards fill the
// window, so that each screen scrolls its own content (in the browser a card would otherwise grow
// with it).
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

export function AppNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAME.HOME} screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN_NAME.HOME} component={HomeScreen} />
      <Stack.Screen name={SCREEN_NAME.FASHION} component={FashionScreen} />
    </Stack.Navigator>
  );
}
