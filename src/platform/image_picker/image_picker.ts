import type { ImagePicker } from './image_picker_types';

/** Plain Node has no camera or gallery; tests use `FakeImagePicker`. */
export function createImagePicker(): ImagePicker {
  throw new Error('The image picker is only available on a device or in the web build');
}
