import { left, right, type Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { Logger } from '@/platform/logger/logger';

import type { CompanyJob } from '../domain/company_job';
import { Recommendations } from '../domain/recommendations';
import { SearchRepository } from '../infrastructure/search_repository';

/** A value, a failure value, or an Error that the call throws. */
export type Outcome<T> = T | ZentariFailure | Error;

function isFailure(value: unknown): value is ZentariFailure {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

/**
 * The repository with scripted answers in place of HTTP. Calls are recorded as "shelves",
 * "search:<query>" and "log:<company>/<role>". While `held`, each call waits until
 * `release(call)` lets it answer, so answers can arrive in any order.
 */
export class ScriptedSearchRepository extends SearchRepository {
  readonly calls: string[] = [];
  shelves: Outcome<Recommendations> = new Recommendations();
  hits: (query: string) => Outcome<readonly CompanyJob[]> = () => [];
  logged: Outcome<boolean> = true;
  held = false;
  private readonly waiting: { call: string; resume: () => void }[] = [];

  constructor() {
    super(undefined as unknown as HttpClient, new Logger());
  }

  /** Lets the oldest waiting call named `call` answer. */
  release(call: string): void {
    const index = this.waiting.findIndex((entry) => entry.call === call);
    if (index < 0) throw new Error(`no waiting call ${call}; waiting: ${this.waitingCalls()}`);
    this.waiting.splice(index, 1)[0].resume();
  }

  waitingCalls(): string[] {
    return this.waiting.map((entry) => entry.call);
  }

  private async answer<T>(
    call: string,
    outcome: () => Outcome<T>,
  ): Promise<Either<ZentariFailure, T>> {
    this.calls.push(call);
    if (this.held) await new Promise<void>((resume) => this.waiting.push({ call, resume }));
    const value = outcome();
    if (value instanceof Error) throw value;
    return isFailure(value) ? left(value) : right(value);
  }

  override getRecommendations() {
    return this.answer('shelves', () => this.shelves);
  }
  override getSearchResults(query: string) {
    return this.answer(`search:${query}`, () => this.hits(query));
  }
  override logClick(click: { companyId: string; companyName: string; role?: string }) {
    return this.answer(`log:${click.companyName}/${click.role ?? ''}`, () => this.logged);
  }
}
