import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';

import { ReferralRepository } from '../infrastructure/referral_repository';

/** The repository with scripted answers: each submission takes the next of `answers`. */
export class ScriptedReferralRepository extends ReferralRepository {
  readonly sent: string[] = [];
  /** Failures, nothing for success, or an error to throw; the last one repeats. */
  answers: (ZentariFailure | Error | null)[] = [null];
  held = false;
  private readonly waiting: (() => void)[] = [];

  constructor() {
    super(undefined as unknown as HttpClient);
  }

  release(): void {
    this.waiting.splice(0).forEach((resume) => resume());
  }

  override async submitCode(code: string): Promise<Either<ZentariFailure, Unit>> {
    this.sent.push(code);
    if (this.held) await new Promise<void>((resume) => this.waiting.push(resume));
    const failure = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (failure instanceof Error) throw failure;
    return failure ? left(failure) : right(unit);
  }
}
