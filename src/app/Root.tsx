import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from '#/navigation/routes';

/**
 * The component the host starts under the registration key. No screen reads the safe area, so
 * the stack navigator's own provider, which starts from the window's metrics, is all there is: a
 * provider of our own would hold the whole tree back until it had measured the insets.
 */
export function Root(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>
  );
}
