/*
 * Opens the user's attempt at the challenge and turns the outcome into a state a screen can draw.
 * The cubit starts in `counting`; `create` moves it to `creating`, asks the repository, and ends
 * in `created` with the interview or in `failed` with a text. A failed state can be left by
 * calling `create` again, while a created one is final.
 */
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { unionOf, type Variant } from '@/core/shared/union';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import type { ChallengeInterview } from '../domain/challenge_interview';
import { DicInterviewRepository } from '../infrastructure/dic_interview_repository';

import { shownFailure } from './shown_failure';

/**
 * `canRetry` travels with the text, so a screen can decide on offering another attempt without
 * knowing the kind of failure.
 */
export type ChallengeCreationState =
  | Variant<'counting'>
  | Variant<'creating'>
  | Variant<'failed', { text: string; canRetry: boolean }>
  | Variant<'created', { interview: ChallengeInterview }>;

const make = unionOf('ChallengeCreationState');

/**
 * Shares its name with the type above, which TypeScript allows because types and values have
 * separate namespaces; one import brings both.
 */
export const ChallengeCreationState = {
  counting: (): ChallengeCreationState => make('counting'),
  creating: (): ChallengeCreationState => make('creating'),
  failed: (text: string, canRetry: boolean): ChallengeCreationState =>
    make('failed', { text, canRetry }),
  created: (interview: ChallengeInterview): ChallengeCreationState =>
    make('created', { interview }),
};

const TRY_AGAIN = 'Something went wrong. Please try again!';

/** What the user reads for a refused attempt, and whether asking again may help. */
export function creationFailureOf(failure: ZentariFailure): { text: string; canRetry: boolean } {
  // The refusals that name a lasting condition, such as a closed window, forbid a retry; kinds not
  // listed fall to the default, which allows one.
  switch (failure.kind) {
    case 'noConnection':
      return { text: 'Please check you internet connection!', canRetry: true };
    case 'api':
      // Only a null or undefined message is replaced; an empty one would be shown as it is.
      return { text: failure.message ?? TRY_AGAIN, canRetry: true };
    case 'interviewSubmissionWindowClosed':
      return {
        text: 'Submission window is closed now! Come back for the next challenge!',
        canRetry: false,
      };
    case 'leftInterview':
      return {
        text: 'You left your interview incomplete. You can now participate in the next challenge.',
        canRetry: false,
      };
    case 'interviewAlreadySubmitted':
      return { text: 'Your interview has already been submitted!', canRetry: false };
    default:
      return { text: TRY_AGAIN, canRetry: true };
  }
}

/** The countdown's opening of the user's attempt: asked once, and again on "Retry". */
export class ChallengeCreationCubit extends Cubit<ChallengeCreationState> {
  constructor(
    private readonly repository: DicInterviewRepository = sl.get(DicInterviewRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(ChallengeCreationState.counting());
  }

  async create(): Promise<void> {
    const { kind } = this.state;
    // Lets `counting` and `failed` through. It does not look at `canRetry`, so holding back a
    // pointless retry is up to the caller.
    if (kind === 'creating' || kind === 'created') return;
    // Emitted before the first wait, so a second call made during the request finds `creating` and
    // returns.
    this.emit(ChallengeCreationState.creating());
    const result = await callRepository(
      'Opening the challenge attempt failed',
      () => this.repository.createChallenge(),
      this.logger,
    );
    if (result.isLeft) {
      const { text, canRetry } = creationFailureOf(shownFailure(result));
      this.emit(ChallengeCreationState.failed(text, canRetry));
    } else if (result.value.questions.length === 0) {
      // An attempt without questions cannot be taken; asking again may bring one that can.
      this.emit(ChallengeCreationState.failed(TRY_AGAIN, true));
    } else {
      this.emit(ChallengeCreationState.created(result.value));
    }
  }
}
