/*
 * Defines the failures a repository call can end in, as a union told apart by its variant name,
 * with one constructor function per variant under the same name as the type.
 */
import { unionOf, type Variant } from '../shared/union';

export type ZentariFailure =
  | Variant<'noConnection'>
  | Variant<'emptyAudio'>
  | Variant<'interviewAlreadySubmitted'>
  | Variant<'interviewSubmissionWindowClosed'>
  | Variant<'leftInterview'>
  | Variant<'invalidReferralCode'>
  | Variant<'api', { errorCode: number; message: string | null }>;

const make = unionOf('ZentariFailure');

export const ZentariFailure = {
  noConnection: (): ZentariFailure => make('noConnection'),
  emptyAudio: (): ZentariFailure => make('emptyAudio'),
  interviewAlreadySubmitted: (): ZentariFailure => make('interviewAlreadySubmitted'),
  interviewSubmissionWindowClosed: (): ZentariFailure => make('interviewSubmissionWindowClosed'),
  leftInterview: (): ZentariFailure => make('leftInterview'),
  invalidReferralCode: (): ZentariFailure => make('invalidReferralCode'),
  // A message left out or undefined becomes null, so `api({ errorCode: 204 })` carries `{
  // errorCode: 204, message: null }`.
  api: ({ errorCode, message }: { errorCode: number; message?: string | null }): ZentariFailure =>
    make('api', { errorCode, message: message ?? null }),
};
