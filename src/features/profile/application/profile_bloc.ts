import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Bloc } from '@/platform/state_holder/bloc';

import type { User } from '../domain/user';
import { UserProfileRepository } from '../infrastructure/user_profile_repository';

import { ProfileEvent } from './profile_event';
import { ProfileState } from './profile_state';

/** The signed-in user's profile, shared by the signed-in screens. Events run concurrently. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly repository: UserProfileRepository = sl.get(UserProfileRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(ProfileState.initial());
  }

  protected onEvent(event: ProfileEvent): Promise<void> {
    switch (event.kind) {
      case 'fetchProfile':
        return this.fetchProfile();
      case 'updateProfile':
        return this.updateProfile(event.user);
    }
  }

  private async fetchProfile(): Promise<void> {
    const { isEditing, user } = this.state;
    this.emit(ProfileState.loadingInProgress({ isEditing, user }));
    const result = await callRepository(
      'Profile fetch failed',
      () => this.repository.getProfile(),
      this.logger,
    );
    if (!result.isLeft) {
      this.emit(
        ProfileState.loadSuccess({ isEditing: false, user: result.value, code: this.state.code }),
      );
    } else {
      this.emitFailure();
    }
  }

  private async updateProfile(changed: User): Promise<void> {
    const { isEditing, user } = this.state;
    this.emit(ProfileState.loadingInProgress({ isEditing, user }));
    const result = await callRepository(
      'Profile update failed',
      () => this.repository.updateProfile(changed),
      this.logger,
    );
    if (!result.isLeft) {
      this.emit(ProfileState.loadSuccess({ isEditing: false, user: result.value }));
    } else {
      this.emitFailure();
    }
  }

  private emitFailure(): void {
    const { isEditing, user } = this.state;
    this.emit(ProfileState.loadFailure({ isEditing, user }));
  }
}
