import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';

import { AccountDeletionRepository } from '../infrastructure/account_deletion_repository';

/** A value, a failure value, or an Error the call throws. */
type Outcome<T> = T | ZentariFailure | Error;

/**
 * The repository with scripted answers in place of HTTP. Calls are recorded as "status",
 * "create" and "cancel"; while `held`, each waits for `release()`.
 */
export class ScriptedAccountDeletionRepository extends AccountDeletionRepository {
  readonly calls: string[] = [];
  status: Outcome<boolean> = false;
  action: Outcome<Unit> = unit;
  held = false;
  private readonly waiting: (() => void)[] = [];

  constructor() {
    super(undefined as unknown as HttpClient);
  }

  release(): void {
    this.waiting.splice(0).forEach((resume) => resume());
  }

  private async answer<T>(call: string, outcome: () => Outcome<T>) {
    this.calls.push(call);
    if (this.held) await new Promise<void>((resume) => this.waiting.push(resume));
    const value = outcome();
    if (value instanceof Error) throw value;
    const isFailure = typeof value === 'object' && value !== null && 'kind' in value;
    return (isFailure ? left(value) : right(value)) as Either<ZentariFailure, T>;
  }

  override getAccountDeletionStatus() {
    return this.answer('status', () => this.status);
  }
  override createDeletionRequest() {
    return this.answer('create', () => this.action);
  }
  override cancelDeletionRequest() {
    return this.answer('cancel', () => this.action);
  }
}
