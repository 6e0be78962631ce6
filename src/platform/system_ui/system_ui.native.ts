/*
 * Locks the orientation through expo-screen-orientation and, on Android alone, clears the status
 * bar through React Native.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { platformCall } from '../platform_error';

import type { SystemUi } from './system_ui_types';

class NativeSystemUi implements SystemUi {
  lockPortrait(): Promise<void> {
    // Goes through `platformCall`, unlike the status-bar setters below, which return nothing to
    // wait for.
    return platformCall('screen orientation', () =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
    );
  }

  /**
   * On other systems this resolves without doing anything.
   */
  async enableEdgeToEdge(): Promise<void> {
    // The Android build is edge-to-edge (app config); the status bar stays transparent.
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  }
}

export function createSystemUi(): SystemUi {
  return new NativeSystemUi();
}
