import { Data, type FieldsOf } from '@/core/shared/data';
import { keptBubbles, type ChatBubble } from '@/features/spoken_session/domain/chat_bubble';
import { SubmissionStatus } from '@/features/spoken_session/domain/submission_status';

import type { Quiz } from '../domain/quiz';

/** One spoken chapter quiz as its screen shows it. */
export class QuizState extends Data {
  /** The speech client is fetching audio. */
  readonly isLoadingAudio: boolean;
  readonly quiz: Quiz;
  /** The chat of the current question, oldest first. */
  readonly bubbles: readonly ChatBubble[];
  /** Seconds left for the answer being recorded. */
  readonly timeLeft: number;
  /** The current question's index in `quiz.questions`. */
  readonly page: number;
  /** The answer to the last question was accepted. */
  readonly hasCompletedQuiz: boolean;
  readonly isRecording: boolean;
  /** The acknowledgement was given: the user may go on. */
  readonly showNextButton: boolean;
  readonly isVoiceAssistantSpeaking: boolean;
  /** The upload state of the current answer. */
  readonly status: SubmissionStatus;

  constructor(fields: FieldsOf<QuizState>) {
    super();
    this.isLoadingAudio = fields.isLoadingAudio;
    this.quiz = fields.quiz;
    // A chat that is already read-only is kept, so that a state with the same chat shares it.
    this.bubbles = keptBubbles(fields.bubbles);
    this.timeLeft = fields.timeLeft;
    this.page = fields.page;
    this.hasCompletedQuiz = fields.hasCompletedQuiz;
    this.isRecording = fields.isRecording;
    this.showNextButton = fields.showNextButton;
    this.isVoiceAssistantSpeaking = fields.isVoiceAssistantSpeaking;
    this.status = fields.status;
  }

  /** The state a quiz opens with: on its first question, the persona's audio loading. */
  static initial(quiz: Quiz): QuizState {
    return new QuizState({
      isLoadingAudio: true,
      quiz,
      bubbles: [],
      timeLeft: 60,
      page: 0,
      hasCompletedQuiz: false,
      isRecording: false,
      showNextButton: false,
      isVoiceAssistantSpeaking: false,
      status: SubmissionStatus.initial(),
    });
  }

  override copyWith(patch: Partial<FieldsOf<QuizState>>): this {
    return new QuizState({ ...this, ...patch }) as this;
  }

  protected get typeName(): string {
    return 'QuizState';
  }
}
