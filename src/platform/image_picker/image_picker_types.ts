/** A picked picture: where it is, and the file name it is sent under. */
export type PickedFile = {
  /** A local path or address the upload layer can read. */
  readonly path: string;
  readonly name: string;
};

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /**
   * Lets the user take a photo (`camera`) or choose one (`gallery`), full size and quality.
   * Nothing when the user cancels or refuses the permission.
   */
  pick(source: ImageSource): Promise<PickedFile | null>;
}
