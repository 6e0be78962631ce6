import { FileX } from '@/core/domain/file_x';

import { createExpoImagePicker } from './expo_image_picker';
import type { ImagePicker } from './image_picker_types';

/** On a phone the picker hands out a file in the app's cache; its name is the path's last part. */
export function createImagePicker(): ImagePicker {
  return createExpoImagePicker((asset) => FileX.name(asset.uri));
}
