import AsyncStorage from '@react-native-async-storage/async-storage';

// The user's live-mode choice, kept across restarts: "true" or "false"; missing until chosen.
const CAMERA_FLAG = 'CameraFlag';

export type CameraFlag = 'true' | 'false';

/** The stored text, or null when the user never chose. */
export function readCameraFlag(): Promise<string | null> {
  return AsyncStorage.getItem(CAMERA_FLAG);
}

/** Issued without waiting: a failed write leaves the stored value as it was. */
export function saveCameraFlag(value: CameraFlag): void {
  console.log('value in saveCameraFlag--->' + value);
  AsyncStorage.setItem(CAMERA_FLAG, value).catch(() => {});
}
