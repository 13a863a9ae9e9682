import { Alert } from 'react-native';

export interface DialogActions {
  okayPressed(): void;
  cancelPressed(): void;
}

/**
 * A two-button confirmation. Returns at once; the chosen action runs later. Dismissing it with the
 * back key or a tap outside runs neither action.
 */
export function showGenericDialog(
  title: string,
  message: string,
  confirmText: string,
  cancelText: string,
  actions: DialogActions,
): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, onPress: () => actions.cancelPressed() },
      { text: confirmText, onPress: () => actions.okayPressed() },
    ],
    { cancelable: true },
  );
}
