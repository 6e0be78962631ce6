import { unionOf, type Variant } from '@/core/shared/union';
import type { PickedFile } from '@/platform/image_picker/image_picker_types';

import { User } from '../domain/user';

type Fields = {
  isEditing: boolean;
  user: User;
  /** A photo picked but not yet uploaded. */
  imageFile: PickedFile | null;
  /** The last web-portal link code. */
  code: string | null;
};

export type ProfileState =
  | Variant<'initial', Fields>
  | Variant<'loadingInProgress', Fields>
  | Variant<'loadSuccess', Fields>
  | Variant<'loadFailure', Fields>;

type Known = { isEditing: boolean; user: User };

const make = unionOf('ProfileState');

export const ProfileState = {
  initial: (): ProfileState =>
    make('initial', { isEditing: false, user: new User(), imageFile: null, code: null }),
  loadingInProgress: ({ isEditing, user }: Known): ProfileState =>
    make('loadingInProgress', { isEditing, user, imageFile: null, code: null }),
  loadSuccess: ({
    isEditing,
    user,
    imageFile = null,
    code = null,
  }: Known & { imageFile?: PickedFile | null; code?: string | null }): ProfileState =>
    make('loadSuccess', { isEditing, user, imageFile, code }),
  loadFailure: ({ isEditing, user }: Known): ProfileState =>
    make('loadFailure', { isEditing, user, imageFile: null, code: null }),

  /**
   * `state` with `user` or `imageFile` replaced; the variant and the other fields stay, and
   * so do its rules (no edit mode on `initial`, no code while loading or after a failure).
   */
  copyWith: (
    state: ProfileState,
    patch: { user?: User; imageFile?: PickedFile | null },
  ): ProfileState => make(state.kind, { ...fieldsOf(state), ...patch }),
};

function fieldsOf({ isEditing, user, imageFile, code }: ProfileState): Fields {
  return { isEditing, user, imageFile, code };
}
