import { createNavigationContainerRef } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { AppConstants } from '#/constants/AppConstants';

const { SCREEN_NAME } = AppConstants;

export type RootStackParamList = {
  [SCREEN_NAME.HOME]: undefined;
  [SCREEN_NAME.FASHION]: { fashion_type_param?: string } | undefined;
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export type HomeScreenProps = NativeStackScreenProps<RootStackParamList, typeof SCREEN_NAME.HOME>;
export type FashionScreenProps = NativeStackScreenProps<
  RootStackParamList,
  typeof SCREEN_NAME.FASHION
>;

/** The app's navigator from outside the screens: the browser preview shows the current route. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Back to the Home screen that lies below everything else. A plain navigate would push a second
 * Home on top of Fashion; popTo returns to the existing one, which keeps its state, and leaves a
 * stack with Home already in front as it is.
 */
export function goHome(navigation: Pick<AppNavigation, 'popTo'>): void {
  navigation.popTo(SCREEN_NAME.HOME);
}

export function openFashion(navigation: Pick<AppNavigation, 'navigate'>, audience: string): void {
  navigation.navigate(SCREEN_NAME.FASHION, { fashion_type_param: audience });
}
