export type MicrophonePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface MicrophonePermission {
  status(): Promise<MicrophonePermissionStatus>;
  request(): Promise<MicrophonePermissionStatus>;
  /** False where the platform has no settings page for the app (the web build). */
  readonly canOpenSettings: boolean;
  openSettings(): Promise<void>;
}
