import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../app/navigationRef';
import type { AppNavigation } from '../app/routes';

/**
 * The app's navigator reached from outside the screens, shaped as the screens' own navigation,
 * so that tests move between screens with the app's goHome and openFashion.
 */
export const rootNavigation = {
  navigate: (...args: Parameters<typeof navigationRef.navigate>) => navigationRef.navigate(...args),
  popTo: (name: string) => navigationRef.dispatch(StackActions.popTo(name)),
} as unknown as AppNavigation;
