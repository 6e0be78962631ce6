/*
 * Checks that the hook follows a repository backed by an in-memory store, passed in directly
 * instead of through the locator.
 */
import { act, renderHook } from '@testing-library/react-native';

import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';

import { ProfileRepository } from '../infrastructure/profile_repository';

import { useProfile } from './use_profile';

describe('useProfile', () => {
  it('rebuilds with the new values when the repository notifies', () => {
    const repository = new ProfileRepository(new InMemoryKeyValueStore());
    const { result } = renderHook(() => useProfile(repository));
    expect(result.current.initials).toBe('');
    // `act` applies the re-render set off by the setters before `result` is read.
    act(() => {
      repository.firstName = 'priya';
      repository.lastName = 'sharma';
    });
    expect(result.current).toMatchObject({ firstName: 'priya', initials: 'PS', photoUrl: null });
  });
});
