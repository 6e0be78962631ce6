import type { MicrophonePermissionStatus } from './microphone_permission_types';

/** What the device's permission service answers (expo's permission response). */
export type DevicePermissionAnswer = { readonly granted: boolean; readonly canAskAgain: boolean };

/**
 * Granted, or else: may the system still ask? Android reports "undetermined" before the
 * first request and "denied" after a refusal, both askable, until it stops asking.
 */
export function fromDevicePermission(answer: DevicePermissionAnswer): MicrophonePermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The browser's Permissions API state; null when the browser cannot tell. */
export type BrowserPermissionState = 'granted' | 'prompt' | 'denied' | null;

export function fromBrowserPermission(state: BrowserPermissionState): MicrophonePermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/**
 * The status after `getUserMedia` rejected with `errorName`, given the Permissions API
 * state read afterwards. A refusal is permanent only where the browser now blocks the
 * site; a missing or unusable microphone is not a refusal and asking again cannot help.
 */
export function fromBrowserRefusal(
  errorName: string | undefined,
  stateAfter: BrowserPermissionState,
): MicrophonePermissionStatus {
  if (errorName === 'NotAllowedError' || errorName === 'SecurityError') {
    return stateAfter === 'denied' ? 'permanentlyDenied' : 'denied';
  }
  return 'restricted';
}
