/*
 * Turns a camera or gallery request into one picked file, or null when the user cancels or refuses
 * the camera permission.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { ImagePicker, PickedFile } from './image_picker_types';

/** The system camera and photo picker; `nameOf` gives a picked asset its file name. */
export function createExpoImagePicker(nameOf: (asset: ImagePickerAsset) => string): ImagePicker {
  return {
    async pick(source): Promise<PickedFile | null> {
      // Only the camera asks for permission first; for 'gallery' the check stops at the
      // comparison.
      if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) return null;
      const options = { mediaTypes: ['images' as const] };
      const result =
        source === 'camera'
          ? await launchCameraAsync(options)
          : await launchImageLibraryAsync(options);
      // An empty asset list gives undefined here, which ends as null like a cancel.
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? { path: asset.uri, name: nameOf(asset) } : null;
    },
  };
}
