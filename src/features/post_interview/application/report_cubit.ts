/*
 * Loads one interview's scored report and turns the outcome into one of three screen states. Each
 * fetch shows loading, asks the repository through `callRepository`, then emits either the report
 * or not ready. A running number ties each answer to its fetch, so overlapping fetches cannot
 * overwrite a newer one.
 */
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { unionOf, type Variant } from '@/core/shared/union';
import { InterviewRepository } from '@/features/interview_session/infrastructure/interview_repository';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import type { InterviewResult } from '../domain/interview_result';

export type ReportState =
  Variant<'loading'> | Variant<'notReady'> | Variant<'report', { result: InterviewResult }>;

const make = unionOf('ReportState');

export const ReportState = {
  loading: (): ReportState => make('loading'),
  notReady: (): ReportState => make('notReady'),
  report: (result: InterviewResult): ReportState => make('report', { result }),
};

/** The report screen's fetch of one interview's scored report. */
export class ReportCubit extends Cubit<ReportState> {
  /**
   * Number of the latest fetch, raised at the start of each.
   */
  private fetches = 0;

  constructor(
    private readonly repository: InterviewRepository = sl.get(InterviewRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(ReportState.loading());
  }

  /**
   * Fetches the report of `interviewId`; any failure shows as not ready. An answer that
   * arrives after a later fetch started is dropped.
   */
  async fetch(interviewId: string): Promise<void> {
    const fetch = ++this.fetches;
    this.emit(ReportState.loading());
    const result = await callRepository(
      'Report fetch failed',
      () => this.repository.getInterviewResult(interviewId),
      this.logger,
    );
    // If a second fetch starts while the first waits, the first holds 1 against a count of 2 and
    // stops here, whether it succeeded or failed.
    if (fetch !== this.fetches) return;
    this.emit(result.isLeft ? ReportState.notReady() : ReportState.report(result.value));
  }
}
