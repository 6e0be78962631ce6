/*
 * Defines the inputs of `ProfileBloc` as a union told apart by `kind`, with a factory for each
 * variant. The type and the factory object share one name, so a single import gives both. The
 * bloc's `onEvent` switches on `kind`, so a new variant needs a case there as well.
 */
import { unionOf, type Variant } from '@/core/shared/union';
import type { PickedFile } from '@/platform/image_picker/image_picker_types';

import type { User } from '../domain/user';

export type ProfileEvent =
  | Variant<'fetchProfile'>
  | Variant<'toggleEditing'>
  | Variant<'takeAPhoto'>
  | Variant<'uploadFromPhotos'>
  | Variant<'updateProfile', { user: User }>
  | Variant<'uploadImage', { file: PickedFile | null }>
  | Variant<'generateCode'>;

const make = unionOf('ProfileEvent');

export const ProfileEvent = {
  fetchProfile: (): ProfileEvent => make('fetchProfile'),
  toggleEditing: (): ProfileEvent => make('toggleEditing'),
  takeAPhoto: (): ProfileEvent => make('takeAPhoto'),
  uploadFromPhotos: (): ProfileEvent => make('uploadFromPhotos'),
  updateProfile: (user: User): ProfileEvent => make('updateProfile', { user }),
  /** The picked photo, or nothing (then nothing is sent). */
  uploadImage: (file: PickedFile | null): ProfileEvent => make('uploadImage', { file }),
  generateCode: (): ProfileEvent => make('generateCode'),
};
