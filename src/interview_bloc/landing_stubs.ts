// TEMPORARY STUBS: minimal stand-ins for the agreed contracts of branches that have not landed
// yet (shell, ui). Each export is replaced by the real module after merging main;
// nothing else may import this file.
import { Data } from '../core/shared/data';
import { unionOf, type Variant } from '../core/shared/union';
import type { ZentariFailure } from '../core/domain/zentari_failure';

// --- shell: core/infrastructure/narrator_gender.ts, cloud_tts_service.ts -------------------
export type NarratorGender = { readonly name: 'male' | 'female' };
export const NarratorGender = {
  male: { name: 'male' } as NarratorGender,
  female: { name: 'female' } as NarratorGender,
};

export class CloudTtsService {
  onLoad?: () => void;
  onStart?: () => void;
  onCompletion?: () => void;
  onError?: () => void;

  async speak(_text: string, _gender: NarratorGender): Promise<void> {
    this.onLoad?.();
    this.onError?.();
  }

  async close(): Promise<void> {
    this.onLoad = this.onStart = this.onCompletion = this.onError = undefined;
  }
}

// --- ui: features/interviews/avatar_helper.ts -----------------------------------------------
const maleAvatars = ['arjun', 'kabir', 'rohan', 'vikram'];
export const AvatarHelper = {
  getGender: (name: string): NarratorGender =>
    maleAvatars.includes(name) ? NarratorGender.male : NarratorGender.female,
  getAvatarPath: (name: string): string => `assets/images/avatars/${name}.png`,
};

// --- ui: interview_page/ chat records -------------------------------------------------------
export class ChatBubble extends Data {
  constructor(
    readonly text: string,
    readonly fromAi: boolean,
  ) {
    super();
  }
  protected get typeName(): string {
    return 'ChatBubble';
  }
}

export type SubmissionStatus =
  Variant<'initial'> | Variant<'loading'> | Variant<'failure', { failure: ZentariFailure }>;
const makeStatus = unionOf('SubmissionStatus');
export const SubmissionStatus = {
  initial: (): SubmissionStatus => makeStatus('initial'),
  loading: (): SubmissionStatus => makeStatus('loading'),
  failure: ({ failure }: { failure: ZentariFailure }): SubmissionStatus =>
    makeStatus('failure', { failure }),
};
