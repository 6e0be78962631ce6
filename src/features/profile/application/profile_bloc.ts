import type { Either } from '@/core/domain/either';
import { callRepository, type ThrownCall } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import type { PickedFile } from '@/platform/image_picker/image_picker_types';
import { Logger } from '@/platform/logger/logger';
import { Bloc } from '@/platform/state_holder/bloc';

import type { User } from '../domain/user';
import { ImagePickerService } from '../infrastructure/image_picker_service';
import { UserProfileRepository } from '../infrastructure/user_profile_repository';

import { ProfileEvent } from './profile_event';
import { ProfileState } from './profile_state';

/**
 * The signed-in user's profile, shared by the signed-in screens. Events run concurrently; each
 * answer builds on the state current when it arrives. Log lines never carry the state or the
 * user: the profile, e-mail, phone number and link code stay out of them.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /** The profile update in flight: a photo upload waits for its answer. */
  private update: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repository: UserProfileRepository = sl.get(UserProfileRepository),
    /** Taken from the locator when first needed, for holders that never pick a photo. */
    private readonly imagePicker?: ImagePickerService,
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(ProfileState.initial());
  }

  /** Sets the user's gender at once, without a request; the variant and the rest stay. */
  updateGender(value: string): void {
    this.emit(
      ProfileState.copyWith(this.state, { user: this.state.user.copyWith({ gender: value }) }),
    );
  }

  protected onEvent(event: ProfileEvent): Promise<void> | void {
    switch (event.kind) {
      case 'fetchProfile':
        return this.fetchProfile();
      case 'toggleEditing':
        return this.toggleEditing();
      case 'takeAPhoto':
        return this.pickPhoto(true);
      case 'uploadFromPhotos':
        return this.pickPhoto(false);
      case 'updateProfile':
        return this.updateProfile(event.user);
      case 'uploadImage':
        return this.uploadImage(event.file);
      case 'generateCode':
        return this.generateCode();
    }
  }

  private async fetchProfile(): Promise<void> {
    this.emitLoading();
    const result = await callRepository(
      'Profile fetch failed',
      () => this.repository.getProfile(),
      this.logger,
    );
    if (result.isLeft) return this.emitFailure();
    this.emit(
      ProfileState.loadSuccess({ isEditing: false, user: result.value, code: this.state.code }),
    );
  }

  private toggleEditing(): void {
    const state = this.state;
    if (state.kind !== 'loadSuccess') return;
    this.emit(ProfileState.loadSuccess({ ...state, isEditing: !state.isEditing }));
  }

  private async pickPhoto(fromCamera: boolean): Promise<void> {
    let file: PickedFile | null;
    try {
      const picker = this.imagePicker ?? sl.get(ImagePickerService);
      file = await picker.pickImage(fromCamera);
    } catch (error) {
      this.logger.e('The photo could not be picked', error);
      return;
    }
    if (file) this.emit(ProfileState.copyWith(this.state, { imageFile: file }));
  }

  private async updateProfile(changed: User): Promise<void> {
    this.emitLoading();
    const answered = callRepository(
      'Profile update failed',
      () => this.repository.updateProfile(changed),
      this.logger,
    );
    this.update = answered;
    this.emitSaved(await answered);
  }

  /**
   * Sends the photo once the update sent before it has answered, whatever the answer: the
   * update's body carries the old photo address and must not land after the new photo.
   */
  private async uploadImage(file: PickedFile | null): Promise<void> {
    if (!file) return;
    this.emitLoading();
    await this.update;
    const result = await callRepository(
      'Profile photo upload failed',
      () => this.repository.uploadProfileImage(file),
      this.logger,
    );
    this.emitSaved(result);
  }

  private async generateCode(): Promise<void> {
    this.emitLoading();
    const result = await callRepository(
      'Link code request failed',
      () => this.repository.generateCode(),
      this.logger,
    );
    if (result.isLeft) return this.emitFailure();
    const { isEditing, user } = this.state;
    this.emit(ProfileState.loadSuccess({ isEditing, user, code: result.value }));
  }

  /** A saved profile ends edit mode and clears the picked photo and the code. */
  private emitSaved(result: Either<unknown, User> | ThrownCall): void {
    if (result.isLeft) return this.emitFailure();
    this.emit(ProfileState.loadSuccess({ isEditing: false, user: result.value }));
  }

  private emitLoading(): void {
    const { isEditing, user } = this.state;
    this.emit(ProfileState.loadingInProgress({ isEditing, user }));
  }

  private emitFailure(): void {
    const { isEditing, user } = this.state;
    this.emit(ProfileState.loadFailure({ isEditing, user }));
  }
}
