/*
 * Holds the progress of creating one interview as a three-case state that starts as `creating` and
 * ends as `created` or `failed`. `create` sends the request through `callRepository` and emits a
 * single new state from the Either it gives back.
 */
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { unionOf, type Variant } from '@/core/shared/union';
import type { Interview } from '@/features/create_interview/domain/interview';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import {
  InterviewRepository,
  type CreateInterviewArgs,
} from '../infrastructure/interview_repository';

export type InterviewCreationState =
  Variant<'creating'> | Variant<'created', { interview: Interview }> | Variant<'failed'>;

const make = unionOf('InterviewCreationState');

export const InterviewCreationState = {
  creating: (): InterviewCreationState => make('creating'),
  created: (interview: Interview): InterviewCreationState => make('created', { interview }),
  failed: (): InterviewCreationState => make('failed'),
};

/** The countdown's creation of the interview: one request for the life of the holder. */
export class InterviewCreationCubit extends Cubit<InterviewCreationState> {
  private started = false;

  constructor(
    private readonly repository: InterviewRepository = sl.get(InterviewRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(InterviewCreationState.creating());
  }

  /** Asks for the interview; later calls change nothing. Any failure ends as `failed`. */
  async create(args: CreateInterviewArgs): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call made while the request is in flight returns at
    // once. It is not set back, so after a failure this holder stays at `failed` and a new attempt
    // needs a new holder.
    this.started = true;
    const result = await callRepository(
      'Creating the interview failed',
      () => this.repository.createInterview(args),
      this.logger,
    );
    // The failure itself is dropped here, since `failed` has no field for it.
    this.emit(
      result.isLeft
        ? InterviewCreationState.failed()
        : InterviewCreationState.created(result.value),
    );
  }
}
