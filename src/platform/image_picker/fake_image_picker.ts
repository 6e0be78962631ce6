import type { ImagePicker, ImageSource, PickedFile } from './image_picker_types';

/**
 * A scripted picker for tests: each `pick` records its source and answers `next` (a file,
 * nothing for a cancel, or an Error it throws).
 */
export class FakeImagePicker implements ImagePicker {
  readonly calls: ImageSource[] = [];
  next: PickedFile | null | Error = null;

  async pick(source: ImageSource): Promise<PickedFile | null> {
    this.calls.push(source);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
