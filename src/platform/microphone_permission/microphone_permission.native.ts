/*
 * Reads and requests the recording permission through expo-audio. Both answers pass through
 * `fromDevicePermission`, so a refusal counts as permanent only when the system will not ask
 * again. `status` just reads the current state, while `request` may show the system's prompt.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Linking } from 'react-native';

import { fromDevicePermission } from './microphone_permission_status';
import type {
  MicrophonePermission,
  MicrophonePermissionStatus,
} from './microphone_permission_types';

class DeviceMicrophonePermission implements MicrophonePermission {
  readonly canOpenSettings = true;

  async status(): Promise<MicrophonePermissionStatus> {
    return fromDevicePermission(await getRecordingPermissionsAsync());
  }

  async request(): Promise<MicrophonePermissionStatus> {
    return fromDevicePermission(await requestRecordingPermissionsAsync());
  }

  openSettings(): Promise<void> {
    return Linking.openSettings();
  }
}

export function createMicrophonePermission(): MicrophonePermission {
  return new DeviceMicrophonePermission();
}
