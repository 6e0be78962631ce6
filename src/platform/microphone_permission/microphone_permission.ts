import type { MicrophonePermission } from './microphone_permission_types';

/** Plain Node has no microphone; tests use `FakeMicrophonePermission`. */
export function createMicrophonePermission(): MicrophonePermission {
  throw new Error('The microphone permission is only available on a device or in the web build');
}
