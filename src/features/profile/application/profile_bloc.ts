import type { Either } from '@/core/domain/either';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Bloc } from '@/platform/state_holder/bloc';

import type { ProfileFailure } from '../domain/profile_failure';
import type { User } from '../domain/user';
import { UserProfileRepository } from '../infrastructure/user_profile_repository';

import { ProfileEvent } from './profile_event';
import { ProfileState } from './profile_state';

/** The signed-in user's profile, shared by the signed-in screens. Events run concurrently. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly repository: UserProfileRepository = sl.get(UserProfileRepository),
    private readonly logger: Logger = new Logger(),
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
    const result = await this.request('Profile fetch', () => this.repository.getProfile());
    if (result && !result.isLeft) {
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
    const result = await this.request('Profile update', () =>
      this.repository.updateProfile(changed),
    );
    if (result && !result.isLeft) {
      this.emit(ProfileState.loadSuccess({ isEditing: false, user: result.value }));
    } else {
      this.emitFailure();
    }
  }

  /** The request's result; null when it threw (an unexpected status or an unreadable answer). */
  private async request(
    what: string,
    send: () => Promise<Either<ProfileFailure, User>>,
  ): Promise<Either<ProfileFailure, User> | null> {
    try {
      return await send();
    } catch (error) {
      this.logger.e(`${what} failed`, error);
      return null;
    }
  }

  private emitFailure(): void {
    const { isEditing, user } = this.state;
    this.emit(ProfileState.loadFailure({ isEditing, user }));
  }
}
