// STUB until the records branch lands: the report fetch of `InterviewRepository`, keyed in the
// locator. Replaced by `sl.get(InterviewRepository)` after merging.
import type { Either } from '../../../core/domain/either';
import type { ZentariFailure } from '../../../core/domain/zentari_failure';
import { Token } from '../../../platform/service_locator/service_locator';
import type { InterviewResult } from './report_record_stub';

export interface ReportSource {
  getInterviewResult(interviewId: string): Promise<Either<ZentariFailure, InterviewResult>>;
}

export const InterviewRepositoryToken = new Token<ReportSource>('InterviewRepository');
