import { createExpoImagePicker } from './expo_image_picker';
import { webPickedFileName } from './picked_file_name';
import type { ImagePicker } from './image_picker_types';

/** The browser's file chooser; the picture's address is a `blob:` one. */
export function createImagePicker(): ImagePicker {
  return createExpoImagePicker((asset) => webPickedFileName(asset.fileName));
}
