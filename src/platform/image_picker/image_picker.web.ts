import { createExpoImagePicker } from './expo_image_picker';
import type { ImagePicker } from './image_picker_types';
import { webPickedFileName } from './picked_file_name';

/** The browser's file chooser; the picture's address is a `blob:` one. */
export function createImagePicker(): ImagePicker {
  return createExpoImagePicker((asset) => webPickedFileName(asset.fileName));
}
