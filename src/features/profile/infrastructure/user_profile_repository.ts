import type { Either } from '@/core/domain/either';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { restApiRequest } from '@/core/infrastructure/http/repository_request';
import { JsonReader } from '@/core/shared/json';
import type { PickedFile } from '@/platform/image_picker/image_picker_types';
import { appendFile } from '@/platform/upload_file/upload_file';

import { ProfileFailure } from '../domain/profile_failure';
import { User } from '../domain/user';

import type { ProfileRepository } from './profile_repository';

const PROFILE = '/quenta/v1.0/mock_interview/mobile/profile';

/** The web-portal link code of a generate_code answer. */
export function readLinkCode(json: unknown): string {
  return JsonReader.of(json, 'generate_code').text('code');
}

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
    const result = await this.userRequest(() => this.client.get(PROFILE));
    if (!result.isLeft) {
      this.cacheNameAndPhoto(result.value);
      this.profileRepository.uuid = result.value.uuid ?? null;
    }
    return result;
  }

  /** Sends the whole user; returns the user of the answer. The cached id stays. */
  async updateProfile(user: User): Promise<Either<ProfileFailure, User>> {
    const result = await this.userRequest(() => this.client.patch(PROFILE, user.toJson()));
    if (!result.isLeft) this.cacheNameAndPhoto(result.value);
    return result;
  }

  /** Sends the photo as the one part "picture"; returns the user of the answer. */
  async uploadProfileImage(file: PickedFile): Promise<Either<ProfileFailure, User>> {
    const form = new FormData();
    await appendFile(form, 'picture', file.path, file.name);
    const result = await this.userRequest(() => this.client.put(`${PROFILE}/upload_picture`, form));
    if (!result.isLeft) this.cacheNameAndPhoto(result.value);
    return result;
  }

  /** A new code that links the account to the web portal. */
  generateCode(): Promise<Either<ProfileFailure, string>> {
    return restApiRequest(
      () => this.client.post(`${PROFILE}/generate_code`),
      readLinkCode,
      ProfileFailure.noConnection,
    );
  }

  private userRequest(send: Parameters<typeof restApiRequest>[0]) {
    return restApiRequest(send, (data) => User.fromJson(data), ProfileFailure.noConnection);
  }

  private cacheNameAndPhoto(user: User): void {
    this.profileRepository.firstName = user.firstName ?? '';
    this.profileRepository.lastName = user.lastName ?? '';
    this.profileRepository.photoUrl = user.picture ?? null;
  }
}
