import { useProfile } from '@/features/profile/application/use_profile';
import type { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';

import { UserAvatar } from './user_avatar';

/** The signed-in user's avatar from the cached profile; rebuilt whenever it changes. */
export function MyAvatar({ repository, size }: { repository?: ProfileRepository; size?: number }) {
  const profile = useProfile(repository);
  return <UserAvatar photoUrl={profile.photoUrl} initials={profile.initials} size={size} />;
}
