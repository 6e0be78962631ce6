import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';

import { PreferencesRepository } from '../infrastructure/preferences_repository';

/**
 * Answers in place of HTTP, for screen tests: `answered` is what the check finds (or a failure);
 * each submission records what it sent and ends in `nextSubmission`.
 */
export class FakePreferencesRepository extends PreferencesRepository {
  answered: boolean | ZentariFailure = false;
  readonly sent: ReadonlyMap<string, readonly string[]>[] = [];
  nextSubmission: ZentariFailure | 'success' = 'success';

  constructor() {
    super(undefined as unknown as HttpClient);
  }

  override async hasSetPreferences(): Promise<Either<ZentariFailure, boolean>> {
    return typeof this.answered === 'boolean' ? right(this.answered) : left(this.answered);
  }

  override async setPreferences(
    preferences: ReadonlyMap<string, readonly string[]>,
  ): Promise<Either<ZentariFailure, Unit>> {
    this.sent.push(new Map(preferences));
    return this.nextSubmission === 'success' ? right(unit) : left(this.nextSubmission);
  }
}
