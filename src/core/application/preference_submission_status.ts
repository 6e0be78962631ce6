import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { ThrownCall } from '@/core/infrastructure/http/repository_request';
import { unionOf, type Variant } from '@/core/shared/union';

/** Where the submission of a questionnaire's answers stands. */
export type PreferenceSubmissionStatus =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'success'>
  | Variant<'failure', { failure: ZentariFailure }>;

const make = unionOf('PreferenceSubmissionStatus');

export const PreferenceSubmissionStatus = {
  initial: (): PreferenceSubmissionStatus => make('initial'),
  loading: (): PreferenceSubmissionStatus => make('loading'),
  success: (): PreferenceSubmissionStatus => make('success'),
  failure: (failure: ZentariFailure): PreferenceSubmissionStatus => make('failure', { failure }),
};

/** While sending, and once sent, the action button shows a spinner instead of its label. */
export function isSubmitting(status: PreferenceSubmissionStatus): boolean {
  return status.kind === 'loading' || status.kind === 'success';
}

/** What a submission needs of its state holder. */
export type Submission = {
  readonly status: () => PreferenceSubmissionStatus;
  readonly emit: (status: PreferenceSubmissionStatus) => void;
  /** Sends the answers (through `callRepository`, so that a throw comes back as a failure). */
  readonly send: () => Promise<Either<ZentariFailure, unknown> | ThrownCall>;
};

/**
 * One submission of a questionnaire, only from initial: loading, then success, or the failure
 * followed at once by initial, so that the user can send again.
 */
export async function runSubmission({ status, emit, send }: Submission): Promise<void> {
  if (status().kind !== 'initial') return;
  emit(PreferenceSubmissionStatus.loading());
  const result = await send();
  if (!result.isLeft) {
    emit(PreferenceSubmissionStatus.success());
    return;
  }
  emit(PreferenceSubmissionStatus.failure(result.value));
  emit(PreferenceSubmissionStatus.initial());
}
