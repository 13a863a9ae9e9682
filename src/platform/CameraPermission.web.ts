import type { CameraPermissionAnswer } from './CameraPermission.types';

// The browser preview never opens a camera. Its host panel chooses what the "system" answers
// through window.quorvexPreview.cameraPermission; without a choice the camera counts as granted.
function previewAnswer(): CameraPermissionAnswer {
  const preview = (globalThis as { quorvexPreview?: { cameraPermission?: unknown } })
    .quorvexPreview;
  const answer = preview?.cameraPermission;
  return answer === 'denied' || answer === 'never_ask_again' ? answer : 'granted';
}

export async function checkCameraPermission(): Promise<boolean> {
  return previewAnswer() === 'granted';
}

export async function requestPermissions(): Promise<CameraPermissionAnswer> {
  return previewAnswer();
}
