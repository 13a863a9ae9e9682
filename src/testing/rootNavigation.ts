import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { AppConstants } from '#/constants/AppConstants';
import { navigationRef, type AppNavigation } from '#/navigation/routes';
import { advance } from './time';

/**
 * The app's navigator reached from outside the screens, shaped as the screens' own navigation,
 * so that tests move between screens with the app's goHome and openFashion.
 */
export const rootNavigation = {
  navigate: (...args: Parameters<typeof navigationRef.navigate>) => navigationRef.navigate(...args),
  popTo: (name: string) => navigationRef.dispatch(StackActions.popTo(name)),
} as unknown as AppNavigation;

/** A screen transition of the stack is over within this time. */
export const TRANSITION_MS = 50;

/**
 * Opens the fashion screen for an audience, as the fashion entry card does, or without one, lets
 * the transition finish and fails unless the screen is there.
 */
export async function openFashionScreen(audience?: string): Promise<void> {
  act(() =>
    navigationRef.navigate(
      AppConstants.SCREEN_NAME.FASHION,
      audience === undefined ? undefined : { fashion_type_param: audience },
    ),
  );
  await advance(TRANSITION_MS);
  screen.getByTestId('fashionScreen');
}
