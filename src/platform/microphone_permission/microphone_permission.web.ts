import {
  fromBrowserPermission,
  fromBrowserRefusal,
  type BrowserPermissionState,
} from './microphone_permission_status';
import type {
  MicrophonePermission,
  MicrophonePermissionStatus,
} from './microphone_permission_types';

/** The Permissions API's state for the microphone; null where the browser cannot tell. */
async function queryMicrophone(): Promise<BrowserPermissionState> {
  try {
    const result = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    return result?.state ?? null;
  } catch {
    return null; // browsers that do not know the name "microphone"
  }
}

/** The browser asks for the microphone itself; there is no settings page to open. */
class BrowserMicrophonePermission implements MicrophonePermission {
  readonly canOpenSettings = false;

  async status(): Promise<MicrophonePermissionStatus> {
    return fromBrowserPermission(await queryMicrophone());
  }

  async request(): Promise<MicrophonePermissionStatus> {
    if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = error instanceof Error ? error.name : undefined;
      return fromBrowserRefusal(name, await queryMicrophone());
    }
  }

  async openSettings(): Promise<void> {}
}

export function createMicrophonePermission(): MicrophonePermission {
  return new BrowserMicrophonePermission();
}
