import { left, right, type Either } from '@/core/domain/either';
import { PaginatedResponse } from '@/core/domain/paginated_response';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { Config } from '@/features/config/domain/config';
import { ConfigRepository } from '@/features/config/infrastructure/config_repository';
import { Interview } from '@/features/create_interview/domain/interview';
import { JpnPreferencesRepository } from '@/features/jpn_preferences/infrastructure/jpn_preferences_repository';
import { LibraryRepository } from '@/features/library/infrastructure/library_repository';
import type { ProfileFailure } from '@/features/profile/domain/profile_failure';
import { ResumeDto } from '@/features/profile/domain/resume_dto';
import { User } from '@/features/profile/domain/user';
import type { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { ResumeRepository } from '@/features/profile/infrastructure/resume_repository';
import { UserProfileRepository } from '@/features/profile/infrastructure/user_profile_repository';

/**
 * Satisfies the constructors' parameter type without a client. The overridden methods do not touch
 * it; an inherited method that sends a request would find undefined here.
 */
const noClient = undefined as unknown as HttpClient;

/** An outcome: a value, a failure value (an object with `kind`), or an Error that is thrown. */
type Outcome<T> = T | { kind: string } | Error;

/**
 * Answers in place of HTTP: `next` hands out the scripted outcome (the last one repeats), and
 * `hold()` keeps answers back until `release()`.
 */
export class Script<T> {
  private outcomes: Outcome<T>[] = [];
  /**
   * Undefined means answers go out at once; an array, even an empty one, means they wait, and it
   * collects the callbacks that let them continue.
   */
  private held: (() => void)[] | undefined;
  calls = 0;

  /**
   * Replaces whatever was left of the earlier script rather than adding to it.
   */
  set(...outcomes: Outcome<T>[]): void {
    this.outcomes = outcomes;
  }
  hold(): void {
    this.held = [];
  }
  /**
   * `held` is cleared before the waiting calls resume, so a request made from then on is answered
   * at once. Without a preceding `hold()` this does nothing.
   */
  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    waiting.forEach((resume) => resume());
  }

  /**
   * After `set(a, b)`, the first call gets a, the second b, and the third b again, because the
   * last outcome is not removed. `calls` goes up at the request, before any waiting, so a test can
   * count requests still held back.
   */
  async next<F>(): Promise<Either<F, T>> {
    this.calls++;
    // Chosen before the wait: a call that is being held keeps its outcome even if `set()` runs
    // before `release()`.
    const outcome = this.outcomes.length > 1 ? this.outcomes.shift()! : this.outcomes[0];
    if (this.held) await new Promise<void>((resume) => this.held!.push(resume));
    // Being in an async method, this rejects the returned promise, unlike a failure value, which
    // resolves as `left`.
    if (outcome instanceof Error) throw outcome;
    if (outcome === undefined) throw new Error('no scripted answer');
    return isFailure(outcome) ? left(outcome as F) : right(outcome as T);
  }
}

/**
 * The test is the mere presence of `kind`, so a success value with a property of that name would
 * be handed out as a failure.
 */
function isFailure(outcome: unknown): boolean {
  return typeof outcome === 'object' && outcome !== null && 'kind' in outcome;
}

export class ScriptedResumeRepository extends ResumeRepository {
  readonly script = new Script<ResumeDto>();
  constructor() {
    super(noClient);
    this.script.set(new ResumeDto('cv.pdf', 'https://f/cv.pdf'));
  }
  override getResume(): Promise<Either<ZentariFailure, ResumeDto>> {
    return this.script.next();
  }
}

export class ScriptedLibraryRepository extends LibraryRepository {
  readonly script = new Script<PaginatedResponse<Interview>>();
  constructor() {
    super(noClient);
    // By default there are no previous interviews: one empty page.
    this.script.set(pageOf());
  }
  override getPreviousInterviews(): Promise<Either<ZentariFailure, PaginatedResponse<Interview>>> {
    return this.script.next();
  }
}

export class ScriptedConfigRepository extends ConfigRepository {
  readonly script = new Script<Config>();
  constructor() {
    super(noClient);
    this.script.set(new Config(false, false));
  }
  override getConfig(): Promise<Either<ZentariFailure, Config>> {
    return this.script.next();
  }
}

export class ScriptedJpnPreferencesRepository extends JpnPreferencesRepository {
  readonly script = new Script<ReadonlyMap<string, string>>();
  constructor() {
    super(noClient);
    this.script.set(new Map());
  }
  override getPreferences(): Promise<Either<ZentariFailure, ReadonlyMap<string, string>>> {
    return this.script.next();
  }
}

/**
 * Fetches and updates have separate scripts, so one can fail while the other succeeds. The default
 * answer to an update is a fixed user, not the one that was sent; a test that needs the new number
 * back has to script it.
 */
export class ScriptedUserProfileRepository extends UserProfileRepository {
  readonly fetches = new Script<User>();
  readonly updates = new Script<User>();
  readonly sent: User[] = [];
  constructor(profileRepository: ProfileRepository) {
    super(profileRepository, noClient);
    this.fetches.set(new User({ firstName: 'Priya', phoneNumber: '9876543210' }));
    this.updates.set(new User({ firstName: 'Priya', phoneNumber: '9876543210' }));
  }
  override getProfile(): Promise<Either<ProfileFailure, User>> {
    return this.fetches.next();
  }
  override updateProfile(user: User): Promise<Either<ProfileFailure, User>> {
    // Recorded before the answer is drawn, so `sent` also contains updates that are held back or
    // fail.
    this.sent.push(user);
    return this.updates.next();
  }
}

/** A screening interview created at `createdAt`. */
export function interviewAt(id: string, createdAt: string): Interview {
  // Goes through `fromJson` with the JSON field names, so the interview is built by the same
  // parsing code as one read from JSON.
  return Interview.fromJson({
    _id: id,
    type: 'foundational',
    user_id: 'u1',
    questions: [],
    created_at: createdAt,
  });
}

export function pageOf(...interviews: Interview[]): PaginatedResponse<Interview> {
  return new PaginatedResponse(interviews, interviews.length, 1, 1, 'Interview');
}
