/*
 * Holds the outcome of a chapter's quiz as one of three states. A fetch first announces itself,
 * then asks the repository, and its answer becomes a score or the pending state; a shared counter
 * decides whether that answer still matters.
 */
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { unionOf, type Variant } from '@/core/shared/union';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import type { QuizResult } from '../domain/quiz_result';
import { TipsRepository } from '../infrastructure/tips_repository';

export type QuizResultState =
  | Variant<'fetching'>
  | Variant<'scored', { result: QuizResult & { score: number } }>
  /** No score yet, or no result to be had: the user may ask again. */
  | Variant<'pending'>;

const make = unionOf('QuizResultState');

export const QuizResultState = {
  fetching: (): QuizResultState => make('fetching'),
  scored: (result: QuizResult & { score: number }): QuizResultState => make('scored', { result }),
  pending: (): QuizResultState => make('pending'),
};

/**
 * Compares with `undefined` rather than testing truthiness, so a score of 0 still counts as
 * scored.
 */
const isScored = (result: QuizResult): result is QuizResult & { score: number } =>
  result.score !== undefined;

/** A chapter's quiz result, fetched on show and on each "Refresh"; the latest fetch wins. */
export class QuizResultCubit extends Cubit<QuizResultState> {
  private fetches = 0;

  constructor(
    private readonly chapterId: string,
    private readonly repository: Pick<TipsRepository, 'getQuizResult'> = sl.get(TipsRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(QuizResultState.fetching());
  }

  async fetch(): Promise<void> {
    const fetch = ++this.fetches;
    this.emit(QuizResultState.fetching());
    const outcome = await callRepository(
      'Fetching the quiz result failed',
      () => this.repository.getQuizResult(this.chapterId),
      this.logger,
    );
    // A newer call has raised the counter, so this answer is dropped. With two overlapping
    // fetches, the first holds 1 while the counter is 2; it stays silent even if its reply arrives
    // last.
    if (fetch !== this.fetches) return;
    this.emit(
      !outcome.isLeft && isScored(outcome.value)
        ? QuizResultState.scored(outcome.value)
        : QuizResultState.pending(),
    );
  }
}
