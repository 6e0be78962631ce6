import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';

import { JpnPreferencesRepository } from '../infrastructure/jpn_preferences_repository';

/**
 * Answers in place of HTTP, for screen tests: `stored` is what a load finds; each submission
 * records what it sent and ends in `nextSubmission` (success, or a failure value).
 */
export class FakeJpnPreferencesRepository extends JpnPreferencesRepository {
  stored: ReadonlyMap<string, string> = new Map();
  readonly sent: ReadonlyMap<string, string>[] = [];
  nextSubmission: ZentariFailure | 'success' = 'success';

  constructor() {
    super(undefined as unknown as HttpClient);
  }

  override async getPreferences(): Promise<Either<ZentariFailure, ReadonlyMap<string, string>>> {
    return right(this.stored);
  }

  override async setPreferences(
    preferences: ReadonlyMap<string, string>,
  ): Promise<Either<ZentariFailure, Unit>> {
    this.sent.push(new Map(preferences));
    return this.nextSubmission === 'success' ? right(unit) : left(this.nextSubmission);
  }
}
