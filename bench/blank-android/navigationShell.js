import React from 'react';
import { AppRegistry } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The navigation every screen of the home screen lives in, with nothing of the home screen: a
// native stack of two screens without a header, the first one shown.

const Stack = createNativeStackNavigator();
const screenOptions = { headerShown: false };

/** Registers `appKey` as an app whose first screen of the stack is `Screen`. */
export function registerInNavigation(appKey, Screen) {
  function InNavigation() {
    return React.createElement(
      NavigationContainer,
      null,
      React.createElement(
        Stack.Navigator,
        { initialRouteName: 'First', screenOptions },
        React.createElement(Stack.Screen, { name: 'First', component: Screen }),
        React.createElement(Stack.Screen, { name: 'Second', component: Screen }),
      ),
    );
  }
  AppRegistry.registerComponent(appKey, () => InNavigation);
}
