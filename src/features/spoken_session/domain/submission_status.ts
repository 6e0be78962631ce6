import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { unionOf, type Variant } from '@/core/shared/union';

/** The state of an answer upload. */
export type SubmissionStatus =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'failure', { failure: ZentariFailure }>
  | Variant<'recorderFailure'>;

const make = unionOf('SubmissionStatus');

export const SubmissionStatus = {
  /** Nothing in flight; the user may record. */
  initial: (): SubmissionStatus => make('initial'),
  /** The answer is being stopped and uploaded. */
  loading: (): SubmissionStatus => make('loading'),
  /** The upload failed; the recording stays for a retry. */
  failure: ({ failure }: { failure: ZentariFailure }): SubmissionStatus =>
    make('failure', { failure }),
  /** The recorder could not start or wrote nothing; the user may record again. */
  recorderFailure: (): SubmissionStatus => make('recorderFailure'),
};

/** Whether the user may start recording an answer from this status. */
export const canRecordFrom = (status: SubmissionStatus): boolean =>
  status.kind === 'initial' || status.kind === 'recorderFailure';
