import type { Either } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';
import { pathSegment } from '@/core/infrastructure/http/transport_error';
import { isJsonObject, JsonReader } from '@/core/shared/json';
import { recordingFileName } from '@/features/spoken_session/domain/recording_file_name';
import { appendFile } from '@/platform/upload_file/upload_file';

import { Challenge } from '../domain/challenge';
import { ChallengeInterview } from '../domain/challenge_interview';
import { ChallengeResult } from '../domain/challenge_result';
import { Faq } from '../domain/faq';
import { LeaderboardDto } from '../domain/leaderboard';

const CHALLENGE = '/quenta/v1.0/mock_interview/challenge';

/** How long the result fetch waits before its request. */
export const RESULT_DELAY_MS = 1000;

/** The leaderboard and the FAQ come as one page of this size. */
const FIRST_PAGE = { page: 1, size: 100 };

export type ChallengeAnswer = {
  /** The recorded file (on the web, the recorder's blob address). */
  filePath: string;
  /** The attempt's id. */
  participationId: string;
  serialNumber: string;
};

/** The "detail" of an error body, when it is a text. */
function detailOf(data: unknown): string | undefined {
  return isJsonObject(data) && typeof data.detail === 'string' ? data.detail : undefined;
}

/** The transcript of an accepted answer. */
export function readTranscript(data: unknown): string {
  return JsonReader.of(data, 'ChallengeAnswer').text('transcript');
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The daily challenge's requests to the interview service. */
export class DicInterviewRepository {
  constructor(private readonly client: HttpClient) {}

  getChallenge(): Promise<Either<ZentariFailure, Challenge>> {
    return zentariRequest(
      () => this.client.get(CHALLENGE),
      (data) => Challenge.fromJson(data),
    );
  }

  /** Opens the user's attempt. */
  createChallenge(): Promise<Either<ZentariFailure, ChallengeInterview>> {
    return zentariRequest(
      () => this.client.post(CHALLENGE),
      (data) => ChallengeInterview.fromJson(data),
      {
        failures: {
          208: ZentariFailure.interviewAlreadySubmitted(),
          403: ZentariFailure.leftInterview(),
          404: ZentariFailure.interviewSubmissionWindowClosed(),
        },
      },
    );
  }

  /** Uploads one answer; the value is its transcript. */
  async submitAnswer({
    filePath,
    participationId,
    serialNumber,
  }: ChallengeAnswer): Promise<Either<ZentariFailure, string>> {
    const form = new FormData();
    await appendFile(form, 'answer_file', filePath, recordingFileName(participationId));
    form.append('serial_number', serialNumber);
    form.append('participation_id', participationId);
    return zentariRequest(() => this.client.post(`${CHALLENGE}/answer`, form), readTranscript, {
      failures: { 406: ZentariFailure.interviewSubmissionWindowClosed() },
      message: detailOf,
    });
  }

  /** Waits a second first: the score may still be in the making. */
  async getChallengeResult(
    participationId: string,
  ): Promise<Either<ZentariFailure, ChallengeResult>> {
    await delay(RESULT_DELAY_MS);
    return zentariRequest(
      () => this.client.get(`${CHALLENGE}/result/${pathSegment(participationId)}`),
      (data) => ChallengeResult.fromJson(data),
    );
  }

  getLeaderBoard(): Promise<Either<ZentariFailure, LeaderboardDto>> {
    return zentariRequest(
      () => this.client.get(`${CHALLENGE}/leaderboard`, { params: FIRST_PAGE }),
      (data) => LeaderboardDto.fromJson(data),
    );
  }

  getFAQs(): Promise<Either<ZentariFailure, readonly Faq[]>> {
    return zentariRequest(
      () => this.client.get(`${CHALLENGE}/faq`, { params: FIRST_PAGE }),
      (data) => Faq.listFromJson(data),
    );
  }
}
