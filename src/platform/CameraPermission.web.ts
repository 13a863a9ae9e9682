import type { CameraPermissionAnswer } from './CameraPermission.types';

// The browser preview never opens a camera. Its host panel chooses what the "system" answers
// through window.quorvexPreview.cameraPermission; without a choice the camera counts as granted.
// The preview logs each check and request with its answer, as the platform calls they stand for.

interface SimulatedPlatform {
  cameraPermission?: unknown;
  platformCall?: (name: string, args: unknown[], result: unknown) => void;
}

const CAMERA = 'android.permission.CAMERA';

function simulatedPlatform(): SimulatedPlatform | undefined {
  return (globalThis as { quorvexPreview?: SimulatedPlatform }).quorvexPreview;
}

function previewAnswer(): CameraPermissionAnswer {
  const answer = simulatedPlatform()?.cameraPermission;
  return answer === 'denied' || answer === 'never_ask_again' ? answer : 'granted';
}

function logged<T>(name: string, result: T): T {
  simulatedPlatform()?.platformCall?.(name, [CAMERA], result);
  return result;
}

export async function checkCameraPermission(): Promise<boolean> {
  return logged('PermissionsAndroid.check', previewAnswer() === 'granted');
}

export async function requestPermissions(): Promise<CameraPermissionAnswer> {
  return logged('PermissionsAndroid.request', previewAnswer());
}
