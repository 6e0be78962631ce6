import { unionOf, type Variant } from '@/core/shared/union';

import { User } from '../domain/user';

type Fields = {
  isEditing: boolean;
  user: User;
  /** A photo picked but not yet uploaded (a local path). */
  imageFile: string | null;
  /** The last web-portal link code. */
  code: string | null;
};

export type ProfileState =
  | Variant<'initial', Fields>
  | Variant<'loadingInProgress', Fields>
  | Variant<'loadSuccess', Fields>
  | Variant<'loadFailure', Fields>;

const make = unionOf('ProfileState');

export const ProfileState = {
  initial: (): ProfileState =>
    make('initial', { isEditing: false, user: new User(), imageFile: null, code: null }),
  loadingInProgress: ({ isEditing, user }: { isEditing: boolean; user: User }): ProfileState =>
    make('loadingInProgress', { isEditing, user, imageFile: null, code: null }),
  loadSuccess: ({
    isEditing,
    user,
    imageFile = null,
    code = null,
  }: {
    isEditing: boolean;
    user: User;
    imageFile?: string | null;
    code?: string | null;
  }): ProfileState => make('loadSuccess', { isEditing, user, imageFile, code }),
  loadFailure: ({ isEditing, user }: { isEditing: boolean; user: User }): ProfileState =>
    make('loadFailure', { isEditing, user, imageFile: null, code: null }),
};
