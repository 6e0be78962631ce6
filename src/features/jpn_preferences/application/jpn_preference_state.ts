import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { Data } from '@/core/shared/data';
import { unionOf, type Variant } from '@/core/shared/union';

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

/** The Japan-track questionnaire's page, answers and submission. */
export class JpnPreferenceState extends Data {
  protected get typeName() {
    return 'JpnPreferenceState';
  }

  /** Question title → chosen option id, in insertion order. */
  readonly preferencesMap: Readonly<Record<string, string>>;

  constructor(
    readonly pageIndex: number = 0,
    preferencesMap: Readonly<Record<string, string>> = {},
    readonly submissionStatus: PreferenceSubmissionStatus = PreferenceSubmissionStatus.initial(),
  ) {
    super();
    this.preferencesMap = Object.freeze({ ...preferencesMap });
  }

  /** The number of stored answers. */
  get answerCount(): number {
    return Object.keys(this.preferencesMap).length;
  }
}
