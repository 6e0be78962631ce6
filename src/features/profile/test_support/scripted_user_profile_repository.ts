import { left, right, type Either } from '@/core/domain/either';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import type { PickedFile } from '@/platform/image_picker/image_picker_types';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';

import { ProfileFailure } from '../domain/profile_failure';
import { User } from '../domain/user';
import { ProfileRepository } from '../infrastructure/profile_repository';
import { UserProfileRepository } from '../infrastructure/user_profile_repository';

/** A value, `noConnection` (a failure value), or an Error the call throws. */
export type Outcome<T> = T | 'noConnection' | Error;

type Call = 'fetch' | 'update' | 'upload' | 'code';

/**
 * The repository with scripted answers in place of HTTP. Each call is recorded; while `held`,
 * a call waits until `release(call)` lets the oldest waiting one of that kind answer, so that
 * answers can arrive in any order.
 */
export class ScriptedUserProfileRepository extends UserProfileRepository {
  readonly calls: Call[] = [];
  readonly sentUsers: User[] = [];
  readonly sentFiles: PickedFile[] = [];
  profile: Outcome<User> = new User({ firstName: 'Priya', lastName: 'Sharma' });
  updated: (sent: User) => Outcome<User> = (sent) => sent;
  uploaded: Outcome<User> = new User({ firstName: 'Priya', picture: 'https://p/new.png' });
  code: Outcome<string> = 'K7Q2XP';
  held = false;
  private readonly waiting: { call: Call; resume: () => void }[] = [];

  constructor() {
    super(new ProfileRepository(new InMemoryKeyValueStore()), undefined as unknown as HttpClient);
  }

  release(call: Call): void {
    const index = this.waiting.findIndex((entry) => entry.call === call);
    if (index < 0) throw new Error(`no waiting ${call}`);
    this.waiting.splice(index, 1)[0].resume();
  }

  private async answer<T>(
    call: Call,
    outcome: () => Outcome<T>,
  ): Promise<Either<ProfileFailure, T>> {
    this.calls.push(call);
    if (this.held) await new Promise<void>((resume) => this.waiting.push({ call, resume }));
    const value = outcome();
    if (value instanceof Error) throw value;
    return value === 'noConnection' ? left(ProfileFailure.noConnection()) : right(value);
  }

  override getProfile() {
    return this.answer('fetch', () => this.profile);
  }
  override updateProfile(user: User) {
    this.sentUsers.push(user);
    return this.answer('update', () => this.updated(user));
  }
  override uploadProfileImage(file: PickedFile) {
    this.sentFiles.push(file);
    return this.answer('upload', () => this.uploaded);
  }
  override generateCode() {
    return this.answer('code', () => this.code);
  }
}
