import type { ImagePicker, PickedFile } from '@/platform/image_picker/image_picker_types';

/** Takes a profile photo with the camera or picks one from the gallery. */
export class ImagePickerService {
  constructor(private readonly picker: ImagePicker) {}

  /** The picked photo, or nothing when the user cancelled or refused the permission. */
  pickImage(fromCamera = false): Promise<PickedFile | null> {
    return this.picker.pick(fromCamera ? 'camera' : 'gallery');
  }
}
