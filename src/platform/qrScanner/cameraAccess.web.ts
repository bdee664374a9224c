import type { CameraPermission } from './types';

const hasMediaAccess = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

/** The page's camera permission; nothing where the browser does not tell. */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    return undefined;
  }
}

async function hasCamera(): Promise<boolean> {
  if (!hasMediaAccess()) return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}

/** The browser's own answer, without asking: "prompt" may still ask. */
export async function getCameraPermission(): Promise<CameraPermission> {
  if (!(await hasCamera())) return 'noCamera';
  const state = await permissionState();
  if (state === 'granted') return { granted: true, canAskAgain: true };
  return { granted: false, canAskAgain: state !== 'denied' };
}

const NO_DEVICE = new Set(['NotFoundError', 'OverconstrainedError', 'NotSupportedError']);

/**
 * Asks by opening the camera (the browser's prompt), then closes it again. A dismissed prompt
 * leaves the permission to ask; a refusal (or a browser that does not say) leaves it refused.
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (!hasMediaAccess()) return 'noCamera';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return { granted: true, canAskAgain: true };
  } catch (failure) {
    if (failure instanceof Error && NO_DEVICE.has(failure.name)) return 'noCamera';
    const state = await permissionState();
    return { granted: false, canAskAgain: state === 'prompt' };
  }
}
