/*
 * Replaces the analytics requests with outcomes queued in advance by the test. A test fills a
 * queue per operation, runs the code under test and then reads the recorded calls. The overridden
 * operations all go through one private method, which records the call, takes the next outcome,
 * waits if answers are being held, and then throws or wraps the outcome. Holding and releasing
 * lets a test choose the order in which overlapping answers arrive.
 */
import { left, right, type Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';

import { Company, CompanyList, ProgressAnalytics } from '../domain/progress_analytics';
import { serverFormat } from '../domain/server_format';
import { AnalyticsRepository } from '../infrastructure/analytics_repository';

type Outcome<T> = T | ZentariFailure | Error;
type Call = { operation: string; from: string; to: string; company?: string; role?: string };

/**
 * Decides by shape: any object with a kind field counts as a failure, so a scripted value must not
 * carry one. The null check is needed because typeof null is also 'object'.
 */
function isFailure(value: unknown): value is ZentariFailure {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

/**
 * The repository with scripted answers in place of HTTP: each operation hands out its next
 * outcome (a value, a failure, or an Error that it throws) and records its arguments.
 * `hold()` keeps the next answers back until `release()`.
 */
export class ScriptedAnalyticsRepository extends AnalyticsRepository {
  readonly calls: Call[] = [];
  /**
   * The keys must match the ones the overridden operations pass to next.
   */
  private readonly outcomes: Record<string, Outcome<unknown>[]> = {
    progress: [],
    companyBased: [],
    companies: [],
  };
  /**
   * Undefined means that answers pass straight through; an array, even an empty one, means that
   * they wait.
   */
  private held: (() => void)[] | undefined;

  constructor() {
    // The base class gets no client, so only operations overridden here can be used.
    super(undefined as unknown as HttpClient);
  }

  progress(...outcomes: Outcome<ProgressAnalytics>[]): this {
    // Outcomes are appended, so repeated calls extend the script instead of replacing it.
    this.outcomes.progress.push(...outcomes);
    return this;
  }
  companyBased(...outcomes: Outcome<ProgressAnalytics>[]): this {
    this.outcomes.companyBased.push(...outcomes);
    return this;
  }
  companies(...outcomes: Outcome<CompanyList>[]): this {
    this.outcomes.companies.push(...outcomes);
    return this;
  }

  hold(): void {
    // Starts a new list, so release any waiting answers before holding again.
    this.held = [];
  }
  /** Lets the held answers arrive, in the order asked, or the newest first. */
  release({ newestFirst = false }: { newestFirst?: boolean } = {}): void {
    const waiting = this.held ?? [];
    // Cleared before the waiting calls resume, so requests they lead to are not held again.
    this.held = undefined;
    (newestFirst ? [...waiting].reverse() : waiting).forEach((resume) => resume());
  }

  private async next<T>(key: string, call: Call): Promise<Either<ZentariFailure, T>> {
    this.calls.push(call);
    // Taken before the wait, so each call keeps the outcome that was next when it was made;
    // releasing the newest first changes the order of arrival, not the pairing.
    const outcome = this.outcomes[key].shift();
    // An unscripted call rejects with the name of its queue rather than answering with undefined.
    if (outcome === undefined) throw new Error(`no scripted answer for ${key}`);
    if (this.held) await new Promise<void>((resume) => this.held!.push(resume));
    if (outcome instanceof Error) throw outcome;
    return isFailure(outcome) ? left(outcome) : right(outcome as T);
  }

  override getProgressAnalytics(from: Date, to: Date) {
    // Dates are recorded as formatted text, so a test can compare calls with plain strings.
    return this.next<ProgressAnalytics>('progress', {
      operation: 'progress',
      from: serverFormat(from),
      to: serverFormat(to),
    });
  }
  override getCompanyBasedAnalytics(company: Company, from: Date, role: string, to: Date) {
    return this.next<ProgressAnalytics>('companyBased', {
      operation: 'companyBased',
      from: serverFormat(from),
      to: serverFormat(to),
      company: company.companyId,
      role,
    });
  }
  override getCompaniesAndRoles(from: Date, to: Date) {
    return this.next<CompanyList>('companies', {
      operation: 'companies',
      from: serverFormat(from),
      to: serverFormat(to),
    });
  }
}
