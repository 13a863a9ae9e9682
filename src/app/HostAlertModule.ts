import { Alert } from 'react-native';

/** Lets the host show a message in the platform's alert dialog. Stateless; one for the app. */
export const HostAlertModule = Object.freeze({
  alert(text: unknown): void {
    Alert.alert(typeof text === 'string' ? text : String(text ?? ''));
  },
});
