import { unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';
import { pathSegment } from '@/core/infrastructure/http/transport_error';
import { recordingFileName } from '@/features/spoken_session/domain/recording_file_name';
import { appendFile } from '@/platform/upload_file/upload_file';

import { ChapterList } from '../domain/chapter';
import { Quiz, QuizTranscriptsAndFollowUp } from '../domain/quiz';
import { QuizResult } from '../domain/quiz_result';

const CHAPTER = '/quenta/v1.0/mock_interview/chapter';

/** How long a quiz result fetch waits before it asks, so the server can finish scoring. */
export const QUIZ_RESULT_DELAY_MS = 2000;

export type SubmitQuizAnswerArgs = {
  /** The recorded file (on the web, the recorder's blob address). */
  filePath: string;
  /** The serial number of the question answered. */
  questionId: string;
  quizId: string;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The interview service's requests of the tips course: chapters, tips, quizzes and results. */
export class TipsRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly delay: (ms: number) => Promise<void> = wait,
  ) {}

  /** The first page of at most 50 chapters, with the user's progress. */
  getChapterList(): Promise<Either<ZentariFailure, ChapterList>> {
    return zentariRequest(
      () => this.client.get(CHAPTER, { params: { page: 1, size: 50 } }),
      (data) => ChapterList.fromJson(data),
    );
  }

  /** Marks the tip visited on the server. */
  updateTipStatus(tipId: string): Promise<Either<ZentariFailure, Unit>> {
    return zentariRequest(
      () => this.client.patch(`${CHAPTER}/visit_tip`, undefined, { params: { tip_id: tipId } }),
      () => unit,
    );
  }

  /** Resets all of the user's course progress. */
  resetProgress(): Promise<Either<ZentariFailure, string>> {
    return zentariRequest(
      () => this.client.delete(`${CHAPTER}/reset`),
      () => 'Success',
    );
  }

  /** A new quiz for the chapter. */
  createQuiz(chapterId: string): Promise<Either<ZentariFailure, Quiz>> {
    return zentariRequest(
      () => this.client.post(`${CHAPTER}/quiz/${pathSegment(chapterId)}`),
      (data) => Quiz.fromJson(data),
    );
  }

  /** Uploads one recorded answer; the reply comes back with its transcript only. */
  async submitAnswer({
    filePath,
    questionId,
    quizId,
  }: SubmitQuizAnswerArgs): Promise<Either<ZentariFailure, QuizTranscriptsAndFollowUp>> {
    const url = `${CHAPTER}/${pathSegment(quizId)}/submit_response/${pathSegment(questionId)}`;
    const form = new FormData();
    await appendFile(form, 'answer_file', filePath, recordingFileName(quizId));
    return zentariRequest(
      () => this.client.post(url, form),
      (data) =>
        new QuizTranscriptsAndFollowUp({
          transcript: QuizTranscriptsAndFollowUp.fromJson(data).transcript,
        }),
    );
  }

  /** The chapter's latest quiz result, asked for after a 2-second wait. */
  async getQuizResult(chapterId: string): Promise<Either<ZentariFailure, QuizResult>> {
    await this.delay(QUIZ_RESULT_DELAY_MS);
    return zentariRequest(
      () => this.client.get(`${CHAPTER}/${pathSegment(chapterId)}`),
      (data) => QuizResult.fromJson(data),
    );
  }
}
