import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';

const { EVENT } = AppConstants;

/** The events the host posts on the app-wide emitter, by name. Payloads are not trusted. */
export type HostEventName =
  | typeof EVENT.INTERNET
  | typeof EVENT.PROFILEDATARECEIVE
  | typeof EVENT.WISHLIST_UPDATED
  | typeof EVENT.CART_UPDATED
  | typeof AppConstants.SCREEN_NAME.HOME;

export type Unsubscribe = () => void;

/**
 * Listens for one host event; returns the unsubscribe, so an effect reads
 * `useEffect(() => onHostEvent(name, handler), [...])`. The payload arrives as the host sent it.
 */
export function onHostEvent(name: HostEventName, handler: (payload: unknown) => void): Unsubscribe {
  const subscription = DeviceEventEmitter.addListener(name, handler);
  return () => subscription.remove();
}

/** Listens for app lifecycle changes ("active", "background", "inactive"). */
export function onAppStateChange(handler: (state: AppStateStatus) => void): Unsubscribe {
  const subscription = AppState.addEventListener(EVENT.APP_STATE, handler);
  return () => subscription.remove();
}
