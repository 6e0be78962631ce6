/*
 * Turns calls about a mock interview into HTTP requests under one base path and reads the replies
 * into domain objects. Every method gives zentariRequest one function that sends and one that
 * produces the success value, and passes on the resulting Either with a ZentariFailure on its
 * left. Nothing but the injected client is kept between calls, so the caller carries the
 * interview's id from one request to the next.
 */
import { unit, type Either, type Unit } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';
import { pathSegment } from '@/core/infrastructure/http/transport_error';
import { Interview } from '@/features/create_interview/domain/interview';
import { InterviewResult } from '@/features/post_interview/domain/interview_result';
import { recordingFileName } from '@/features/spoken_session/domain/recording_file_name';
import { appendFile } from '@/platform/upload_file/upload_file';

import { TranscriptsAndFollowUp } from '../domain/transcripts_and_follow_up';

const MOBILE = '/quenta/v1.0/mock_interview/mobile';

/** How long the report fetch waits before its request. */
export const REPORT_DELAY_MS = 1000;

export type CreateInterviewArgs = {
  /** Repeats the questions of that earlier interview. */
  interviewId?: string | null;
  companyId?: string | null;
  jobRole?: string | null;
  /** The question module of the company and role. */
  moduleId?: number | null;
  questionCount?: number | null;
  isJapaneseInterview?: boolean | null;
};

export type SubmitAnswerArgs = {
  /** The recorded file (on the web, the recorder's blob address). */
  filePath: string;
  interviewId: string;
  /** The serial number of the question answered. */
  questionId: string;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The interview service's requests for one interview's life. */
export class InterviewRepository {
  constructor(private readonly client: HttpClient) {}

  createInterview(args: CreateInterviewArgs = {}): Promise<Either<ZentariFailure, Interview>> {
    // The choices travel as query parameters; the request has no body.
    return zentariRequest(
      () => this.client.post(MOBILE, undefined, { params: createParams(args) }),
      (data) => Interview.fromJson(data),
    );
  }

  getInterview(interviewId: string): Promise<Either<ZentariFailure, Interview>> {
    return zentariRequest(
      () => this.client.get(`${MOBILE}/${pathSegment(interviewId)}`),
      (data) => Interview.fromJson(data),
    );
  }

  async submitAnswer({
    filePath,
    interviewId,
    questionId,
  }: SubmitAnswerArgs): Promise<Either<ZentariFailure, TranscriptsAndFollowUp>> {
    const url = `${MOBILE}/answer/${pathSegment(interviewId)}/${pathSegment(questionId)}`;
    const form = new FormData();
    // The file has to be in the form before the form is posted, hence the await. Its name is
    // derived from the interview's id, not the question's.
    await appendFile(form, 'answer_file', filePath, recordingFileName(interviewId));
    // A 406 reply becomes the empty-audio failure, so that callers can tell an answer in which
    // nothing was heard from other failures.
    return zentariRequest(
      () => this.client.post(url, form),
      (data) => TranscriptsAndFollowUp.fromJson(data),
      { failures: { 406: ZentariFailure.emptyAudio() } },
    );
  }

  discardInterview(interviewId: string): Promise<Either<ZentariFailure, Unit>> {
    // The reply's body is ignored: success carries no data.
    return zentariRequest(
      () => this.client.post(`${MOBILE}/discard/${pathSegment(interviewId)}`),
      () => unit,
    );
  }

  async getInterviewResult(interviewId: string): Promise<Either<ZentariFailure, InterviewResult>> {
    // The wait comes before the request on every call, so a repeated fetch waits again too.
    await delay(REPORT_DELAY_MS);
    return zentariRequest(
      () => this.client.get(`${MOBILE}/report/${pathSegment(interviewId)}`),
      (data) => InterviewResult.fromJson(data),
    );
  }
}

/** The creation's query parameters, in the service's order, each only when given. */
function createParams(args: CreateInterviewArgs): Record<string, string> {
  const params: Record<string, string> = {};
  // Comparing with null rather than testing truthiness keeps 0 and the empty string: { moduleId:
  // 0, questionCount: 5 } gives set_no '0' and question_count '5'.
  if (args.interviewId != null) params.interview_id = args.interviewId;
  if (args.companyId != null) params.company_id = args.companyId;
  if (args.jobRole != null) params.job_role = args.jobRole;
  if (args.moduleId != null) params.set_no = String(args.moduleId);
  if (args.questionCount != null) params.question_count = String(args.questionCount);
  // Only true adds a language; false, like null, sends none.
  if (args.isJapaneseInterview === true) params.language = 'ja';
  return params;
}
