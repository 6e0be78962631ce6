import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { Data, type FieldsOf } from '@/core/shared/data';
import { unionOf, type Variant } from '@/core/shared/union';
import { ANSWER_SECONDS } from '@/features/spoken_session/application/answer_timer';
import { keptBubbles, type ChatBubble } from '@/features/spoken_session/domain/chat_bubble';

import type { ChallengeQuestion } from '../domain/challenge_interview';

/** Where the current question stands; every variant carries the answer time left. */
export type InterviewActivityStatus =
  | Variant<'prepare', { timeLeft: number; prepareTimeLeft: number }>
  | Variant<'recording', { timeLeft: number }>
  | Variant<'uploading', { timeLeft: number }>
  | Variant<'uploadSuccess', { timeLeft: number; isCompleted: boolean }>
  | Variant<'uploadFailure', { timeLeft: number; failure: ZentariFailure }>
  | Variant<'recorderFailure', { timeLeft: number }>;

const make = unionOf('InterviewActivityStatus');

/** The seconds counted down before recording starts. */
export const PREPARE_SECONDS = 3;

export const InterviewActivityStatus = {
  prepare: (prepareTimeLeft: number = PREPARE_SECONDS): InterviewActivityStatus =>
    make('prepare', { timeLeft: ANSWER_SECONDS, prepareTimeLeft }),
  recording: (timeLeft: number): InterviewActivityStatus => make('recording', { timeLeft }),
  uploading: (timeLeft: number): InterviewActivityStatus => make('uploading', { timeLeft }),
  uploadSuccess: (isCompleted: boolean): InterviewActivityStatus =>
    make('uploadSuccess', { timeLeft: ANSWER_SECONDS, isCompleted }),
  uploadFailure: (timeLeft: number, failure: ZentariFailure): InterviewActivityStatus =>
    make('uploadFailure', { timeLeft, failure }),
  /** The recorder could not open or start, or wrote nothing; the question may start again. */
  recorderFailure: (): InterviewActivityStatus =>
    make('recorderFailure', { timeLeft: ANSWER_SECONDS }),
};

/** One attempt's progress: the question asked, its chat and its status. */
export class InterviewActivityState extends Data {
  protected get typeName() {
    return 'InterviewActivityState';
  }

  /** Zero-based. */
  readonly questionIndex: number;
  readonly questions: readonly ChallengeQuestion[];
  /** The current question's chat: the question, then the answer's transcript. */
  readonly bubbles: readonly ChatBubble[];
  readonly status: InterviewActivityStatus;
  /** A recording whose upload failed; a retry sends it again. */
  readonly lastTriedFilePath: string | undefined;

  constructor(fields: {
    questionIndex: number;
    questions: readonly ChallengeQuestion[];
    bubbles: readonly ChatBubble[];
    status: InterviewActivityStatus;
    lastTriedFilePath?: string;
  }) {
    super();
    this.questionIndex = fields.questionIndex;
    this.questions = Object.freeze([...fields.questions]);
    this.bubbles = keptBubbles(fields.bubbles);
    this.status = fields.status;
    this.lastTriedFilePath = fields.lastTriedFilePath;
  }

  static initial(questions: readonly ChallengeQuestion[]): InterviewActivityState {
    return new InterviewActivityState({
      questionIndex: 0,
      questions,
      bubbles: [],
      status: InterviewActivityStatus.prepare(),
    });
  }

  get currentQuestion(): ChallengeQuestion {
    return this.questions[this.questionIndex];
  }

  /** Whether the current question is the attempt's last. */
  get isLastQuestion(): boolean {
    return this.questionIndex + 1 === this.questions.length;
  }

  override copyWith(patch: Partial<FieldsOf<InterviewActivityState>>): this {
    return new InterviewActivityState({ ...this, ...patch }) as this;
  }
}
