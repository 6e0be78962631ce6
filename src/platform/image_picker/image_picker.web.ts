import type { ImagePicker } from './image_picker_types';
import { webPickedFileName } from './picked_file_name';

/**
 * The browser's file chooser; the picture's address is a `blob:` one. expo-image-picker is
 * fetched at the first pick, so that the bundle's first screens go without it.
 */
export function createImagePicker(): ImagePicker {
  return {
    async pick(source) {
      const { createExpoImagePicker } = await import('./expo_image_picker');
      return createExpoImagePicker((asset) => webPickedFileName(asset.fileName)).pick(source);
    },
  };
}
