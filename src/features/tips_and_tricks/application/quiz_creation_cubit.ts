import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { unionOf, type Variant } from '@/core/shared/union';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import type { Quiz } from '../domain/quiz';
import { TipsRepository } from '../infrastructure/tips_repository';

export type QuizCreationState =
  Variant<'creating'> | Variant<'created', { quiz: Quiz }> | Variant<'failed'>;

const make = unionOf('QuizCreationState');

export const QuizCreationState = {
  creating: (): QuizCreationState => make('creating'),
  created: (quiz: Quiz): QuizCreationState => make('created', { quiz }),
  failed: (): QuizCreationState => make('failed'),
};

/** The quiz countdown's request for a new quiz: one for the life of the holder. */
export class QuizCreationCubit extends Cubit<QuizCreationState> {
  private started = false;

  constructor(
    private readonly repository: Pick<TipsRepository, 'createQuiz'> = sl.get(TipsRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(QuizCreationState.creating());
  }

  /** Asks for a quiz of the chapter; later calls change nothing. Any failure ends as `failed`. */
  async create(chapterId: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    const result = await callRepository(
      'Creating the quiz failed',
      () => this.repository.createQuiz(chapterId),
      this.logger,
    );
    this.emit(result.isLeft ? QuizCreationState.failed() : QuizCreationState.created(result.value));
  }
}
