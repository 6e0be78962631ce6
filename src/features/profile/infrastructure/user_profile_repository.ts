import type { Either } from '@/core/domain/either';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { restApiRequest } from '@/core/infrastructure/http/repository_request';

import { ProfileFailure } from '../domain/profile_failure';
import { User } from '../domain/user';

import type { ProfileRepository } from './profile_repository';

const PROFILE = '/quenta/v1.0/mock_interview/mobile/profile';

/**
 * The user's profile on the interview service, kept in step with the cached profile. An
 * unexpected status throws `RestApiException`; other errors reach the caller.
 */
export class UserProfileRepository {
  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly client: HttpClient,
  ) {}

  async getProfile(): Promise<Either<ProfileFailure, User>> {
    const result = await restApiRequest(
      () => this.client.get(PROFILE),
      (data) => User.fromJson(data),
      ProfileFailure.noConnection,
    );
    if (!result.isLeft) {
      this.cacheNameAndPhoto(result.value);
      this.profileRepository.uuid = result.value.uuid ?? null;
    }
    return result;
  }

  /** Sends the whole user; returns the user of the answer. The cached id stays. */
  async updateProfile(user: User): Promise<Either<ProfileFailure, User>> {
    const result = await restApiRequest(
      () => this.client.patch(PROFILE, user.toJson()),
      (data) => User.fromJson(data),
      ProfileFailure.noConnection,
    );
    if (!result.isLeft) this.cacheNameAndPhoto(result.value);
    return result;
  }

  private cacheNameAndPhoto(user: User): void {
    this.profileRepository.firstName = user.firstName ?? '';
    this.profileRepository.lastName = user.lastName ?? '';
    this.profileRepository.photoUrl = user.picture ?? null;
  }
}
