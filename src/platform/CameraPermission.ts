import { PermissionsAndroid } from 'react-native';
import type { CameraPermissionAnswer } from './CameraPermission.types';

const { CAMERA } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

// Both are async so that a permission service that throws at once (not linked) rejects
// instead, like any other failed check, and leaves live mode as it is.

/** Whether the camera may already be used; never shows a dialog. */
export async function checkCameraPermission(): Promise<boolean> {
  return PermissionsAndroid.check(CAMERA);
}

/** Asks for the camera, through the system's dialog when Android shows one. */
export async function requestPermissions(): Promise<CameraPermissionAnswer> {
  const answer = await PermissionsAndroid.request(CAMERA);
  if (answer === GRANTED) {
    return 'granted';
  }
  return answer === NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}
