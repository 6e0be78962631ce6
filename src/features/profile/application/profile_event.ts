import { unionOf, type Variant } from '@/core/shared/union';

import type { User } from '../domain/user';

export type ProfileEvent = Variant<'fetchProfile'> | Variant<'updateProfile', { user: User }>;

const make = unionOf('ProfileEvent');

export const ProfileEvent = {
  fetchProfile: (): ProfileEvent => make('fetchProfile'),
  updateProfile: (user: User): ProfileEvent => make('updateProfile', { user }),
};
