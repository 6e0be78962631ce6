/*
 * Replaces the tips repository's requests with answers that a test queues up beforehand. Each
 * override notes its call in one shared list and then takes an outcome from the queue of that
 * method, so a test can check what was asked and in which order. An outcome is a success, a
 * failure value, an error to throw, or a promise of one of these that the test settles when it
 * chooses.
 */
import { right, unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';

import { ChapterList, type Chapter } from '../domain/chapter';
import type { Quiz, QuizTranscriptsAndFollowUp } from '../domain/quiz';
import type { QuizResult } from '../domain/quiz_result';
import {
  QUIZ_RESULT_DELAY_MS,
  TipsRepository,
  type SubmitQuizAnswerArgs,
} from '../infrastructure/tips_repository';

type Outcome<T> = Either<ZentariFailure, T> | Error;
type Script<T> = (Outcome<T> | Promise<Outcome<T>>)[];

/** Answers in turn; the last one repeats. An error is thrown. */
async function next<T>(script: Script<T>, what: string): Promise<Either<ZentariFailure, T>> {
  // The entry is taken before the await, so overlapping calls get their outcomes in call order.
  // The array is changed in place: [a, b] gives a, b, b and so on, while an empty script reads
  // undefined and ends in the error below.
  const outcome = script.length > 1 ? script.shift() : script[0];
  if (outcome === undefined) throw new Error(`Nothing scripted for ${what}`);
  const settled = await outcome;
  if (settled instanceof Error) throw settled;
  return settled;
}

/** An answer that arrives when the returned function is called. */
export function later<T>(): [Promise<Outcome<T>>, (outcome: Outcome<T>) => void] {
  // The promise executor runs at once, so release is set before the pair is returned.
  let release!: (outcome: Outcome<T>) => void;
  return [new Promise<Outcome<T>>((resolve) => (release = resolve)), (o) => release(o)];
}

export const chapterListOf = (chapters: readonly Chapter[]) =>
  right<ChapterList, ZentariFailure>(
    new ChapterList({ items: chapters, total: chapters.length, page: 1, size: 50, pages: 1 }),
  );

/** The tips course's repository with scripted answers, noting every call. */
export class ScriptedTipsRepository extends TipsRepository {
  constructor() {
    // Every request is scripted; none reaches a client.
    super(null as unknown as HttpClient);
  }

  readonly calls: string[] = [];
  readonly uploads: SubmitQuizAnswerArgs[] = [];
  chapters: Script<ChapterList> = [];
  /**
   * Status updates and resets succeed by default, whereas the scripts that start empty throw until
   * a test fills them.
   */
  tipUpdates: Script<Unit> = [right(unit)];
  resets: Script<string> = [right('Success')];
  quizzes: Script<Quiz> = [];
  answers: Script<QuizTranscriptsAndFollowUp> = [];
  results: Script<QuizResult> = [];

  override getChapterList() {
    this.calls.push('getChapterList');
    return next(this.chapters, 'getChapterList');
  }
  override updateTipStatus(tipId: string) {
    this.calls.push(`updateTipStatus ${tipId}`);
    return next(this.tipUpdates, 'updateTipStatus');
  }
  override resetProgress() {
    this.calls.push('resetProgress');
    return next(this.resets, 'resetProgress');
  }
  override createQuiz(chapterId: string) {
    this.calls.push(`createQuiz ${chapterId}`);
    return next(this.quizzes, 'createQuiz');
  }
  override submitAnswer(args: SubmitQuizAnswerArgs) {
    this.calls.push(`submitAnswer ${args.questionId}`);
    // The call list holds just the question id, so the full arguments are kept here for closer
    // checks.
    this.uploads.push(args);
    return next(this.answers, 'submitAnswer');
  }
  /** Waits as the real one does (on the test's timers), then answers. */
  override async getQuizResult(chapterId: string) {
    this.calls.push(`getQuizResult ${chapterId}`);
    // The script is read after the delay, so an outcome queued during the wait still counts.
    await new Promise((resolve) => setTimeout(resolve, QUIZ_RESULT_DELAY_MS));
    return next(this.results, 'getQuizResult');
  }
}
