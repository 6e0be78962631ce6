import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import type { Company } from '../domain/progress_analytics';
import type { ProgressAnalyticsTimeFrame } from '../domain/progress_analytics_time_frame';
import { AnalyticsRepository } from '../infrastructure/analytics_repository';

import { AnalyticsState, AnalyticsStatus } from './analytics_state';

type LoadKind = 'analytics' | 'companies' | 'companyAnalytics';

/**
 * State of the analytics tab, shared by the dashboard's tabs. Of two loads of one kind, the
 * one asked for last decides: an earlier one's answer that arrives later is dropped.
 */
export class AnalyticsCubit extends Cubit<AnalyticsState> {
  private readonly latest: Record<LoadKind, number> = {
    analytics: 0,
    companies: 0,
    companyAnalytics: 0,
  };

  constructor(
    private readonly repository: AnalyticsRepository = sl.get(AnalyticsRepository),
    private readonly now: () => Date = () => new Date(),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(AnalyticsState.initial());
  }

  /** Loads the screening statistics for `timeFrame` (else the current range). */
  async load({ timeFrame }: { timeFrame?: ProgressAnalyticsTimeFrame } = {}): Promise<void> {
    const frame = timeFrame ?? this.state.timeFrame;
    const ticket = ++this.latest.analytics;
    this.emit(this.state.copyWith({ timeFrame: frame, status: AnalyticsStatus.loading() }));
    const { from, to } = frame.range(this.now());
    await this.apply(
      'analytics',
      ticket,
      () => this.repository.getProgressAnalytics(from, to),
      (analytics) => ({ analytics }),
    );
  }

  /** Loads the companies, with their roles, attempted in `timeFrame` (else the current range). */
  async getCompaniesAndRoles({
    timeFrame,
  }: { timeFrame?: ProgressAnalyticsTimeFrame } = {}): Promise<void> {
    const frame = timeFrame ?? this.state.timeFrame;
    const ticket = ++this.latest.companies;
    this.emit(this.state.copyWith({ timeFrame: frame, status: AnalyticsStatus.loading() }));
    const { from, to } = frame.range(this.now());
    await this.apply(
      'companies',
      ticket,
      () => this.repository.getCompaniesAndRoles(from, to),
      (list) => ({ companiesList: list.items }),
    );
  }

  /**
   * Loads the chosen company's statistics for `role` (else the chosen role) over `timeFrame`
   * (else the current range). Without a chosen company and role nothing is requested.
   */
  async loadCompanyBasedAnalytics({
    role,
    timeFrame,
  }: { role?: string; timeFrame?: ProgressAnalyticsTimeFrame } = {}): Promise<void> {
    const selectedRole = role ?? this.state.selectedRole;
    const frame = timeFrame ?? this.state.timeFrame;
    // Also a call that sends nothing makes an earlier answer for another choice late.
    const ticket = ++this.latest.companyAnalytics;
    this.emit(
      this.state.copyWith({ timeFrame: frame, selectedRole, status: AnalyticsStatus.loading() }),
    );
    const company = this.state.selectedCompany;
    if (!company || selectedRole === undefined) return;
    const { from, to } = frame.range(this.now());
    await this.apply(
      'companyAnalytics',
      ticket,
      () => this.repository.getCompanyBasedAnalytics(company, from, selectedRole, to),
      (companyAnalytics) => ({ companyAnalytics }),
    );
  }

  toggleAnalyticsView(showCompanyBasedAnalytics: boolean): void {
    this.emit(this.state.copyWith({ showCompanyBasedAnalytics }));
  }

  /** Chooses a company and clears the role, also when it was chosen already. */
  selectCompany(company: Company): void {
    this.emit(this.state.copyWith({ selectedCompany: company, selectedRole: undefined }));
  }

  selectRole(role: string): void {
    this.emit(this.state.copyWith({ selectedRole: role }));
  }

  /**
   * Publishes a load's outcome on the state current when it arrives, unless a later load of
   * its kind was asked for meanwhile. A thrown error (an unreadable body, a transport error
   * without an answer) ends as a failure too, so that the status never stays loading.
   */
  private async apply<T>(
    kind: LoadKind,
    ticket: number,
    request: () => Promise<Either<ZentariFailure, T>>,
    patch: (
      value: T,
    ) => Partial<Pick<AnalyticsState, 'analytics' | 'companyAnalytics' | 'companiesList'>>,
  ): Promise<void> {
    const result = await callRepository('Analytics load failed', request, this.logger);
    if (ticket !== this.latest[kind]) return;
    if (result.isLeft) {
      this.emit(this.state.copyWith({ status: AnalyticsStatus.failure(result.value) }));
    } else {
      this.emit(this.state.copyWith({ ...patch(result.value), status: AnalyticsStatus.success() }));
    }
  }
}
