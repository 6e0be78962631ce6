/*
 * Connects the profile repository to React through `useSyncExternalStore`. A notification makes
 * React read a snapshot again, and the component re-renders only if that is a different object.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { sl } from '@/core/shared/service_locator';

import { ProfileRepository } from '../infrastructure/profile_repository';

export type ProfileSnapshot = {
  readonly firstName: string;
  readonly lastName: string;
  readonly photoUrl: string | null;
  readonly uuid: string | null;
  readonly initials: string;
};

/**
 * Weak keys let an unused repository be collected along with its snapshot.
 */
const snapshots = new WeakMap<ProfileRepository, { version: number; value: ProfileSnapshot }>();

function snapshotOf(repository: ProfileRepository): ProfileSnapshot {
  const cached = snapshots.get(repository);
  // React needs the same object while nothing has changed; a new one on each read would re-render
  // endlessly. A change that leaves `version` as it was stays unseen.
  if (cached && cached.version === repository.version) return cached.value;
  const value: ProfileSnapshot = Object.freeze({
    firstName: repository.firstName,
    lastName: repository.lastName,
    photoUrl: repository.photoUrl,
    uuid: repository.uuid,
    initials: repository.initials,
  });
  snapshots.set(repository, { version: repository.version, value });
  return value;
}

/** The cached profile; the component rebuilds whenever the repository notifies. */
export function useProfile(repository: ProfileRepository = sl.get(ProfileRepository)) {
  // Kept stable per repository, otherwise React would resubscribe on each render.
  const subscribe = useCallback(
    (onChange: () => void) => repository.addListener(onChange),
    [repository],
  );
  const read = () => snapshotOf(repository);
  return useSyncExternalStore(subscribe, read, read);
}
