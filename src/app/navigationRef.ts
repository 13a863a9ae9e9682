import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The app's navigator from outside the screens: the browser preview shows the current route. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
