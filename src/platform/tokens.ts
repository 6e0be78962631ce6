import type { AppInfo } from './app_info/app_info_types';
import type { AudioPlayer, AudioRecorder, AudioSession } from './audio/audio_types';
import type { GoogleSignInClient } from './google_sign_in/google_sign_in_types';
import type { ImagePicker } from './image_picker/image_picker_types';
import type { MicrophonePermission } from './microphone_permission/microphone_permission_types';
import type { KeyValueStore } from './preferences/key_value_store';
import type { PushMessagingClient } from './push_messaging/push_messaging_types';
import type { SecureStorage } from './secure_storage/secure_storage_types';
import { Token } from './service_locator/service_locator';
import type { Vibrator } from './vibration/vibration_types';
import type { WakeLock } from './wake_lock/wake_lock_types';

/** Locator keys of the platform objects (interfaces have no class to key them by). */
export const PlatformTokens = {
  audioRecorder: new Token<AudioRecorder>('AudioRecorder'),
  audioPlayer: new Token<AudioPlayer>('AudioPlayer'),
  keyValueStore: new Token<KeyValueStore>('KeyValueStore'),
  audioSession: new Token<AudioSession>('AudioSession'),
  secureStorage: new Token<SecureStorage>('SecureStorage'),
  googleSignIn: new Token<GoogleSignInClient>('GoogleSignInClient'),
  pushMessaging: new Token<PushMessagingClient>('PushMessagingClient'),
  microphonePermission: new Token<MicrophonePermission>('MicrophonePermission'),
  appInfo: new Token<AppInfo>('AppInfo'),
  wakeLock: new Token<WakeLock>('WakeLock'),
  vibrator: new Token<Vibrator>('Vibrator'),
  imagePicker: new Token<ImagePicker>('ImagePicker'),
};
