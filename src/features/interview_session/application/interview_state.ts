/*
 * Holds what the interview screen shows at one moment, as an immutable value. The bloc begins with
 * the initial state and replaces it with patched copies, and each copy runs through the same
 * constructor.
 */
import { Data, type FieldsOf } from '@/core/shared/data';
import type { Interview } from '@/features/create_interview/domain/interview';
import { keptBubbles, type ChatBubble } from '@/features/spoken_session/domain/chat_bubble';
import { SubmissionStatus } from '@/features/spoken_session/domain/submission_status';

export class InterviewState extends Data {
  readonly isLoadingAudio: boolean;
  readonly interview: Interview;
  readonly bubbles: readonly ChatBubble[];
  /**
   * Seconds left for the current recording, counted down from 60.
   */
  readonly timeLeft: number;
  /**
   * Zero-based index into the interview's questions. Follow-ups do not advance it.
   */
  readonly page: number;
  readonly hasCompletedInterview: boolean;
  readonly isRecording: boolean;
  /**
   * True between the acknowledgement of a finished question and the tap that moves on.
   */
  readonly showNextButton: boolean;
  readonly isVoiceAssistantSpeaking: boolean;
  readonly status: SubmissionStatus;

  constructor(fields: {
    isLoadingAudio: boolean;
    interview: Interview;
    bubbles: readonly ChatBubble[];
    timeLeft: number;
    page: number;
    hasCompletedInterview: boolean;
    isRecording: boolean;
    showNextButton: boolean;
    isVoiceAssistantSpeaking: boolean;
    status: SubmissionStatus;
  }) {
    super();
    this.isLoadingAudio = fields.isLoadingAudio;
    this.interview = fields.interview;
    // Runs for copies as well, so a patched list gets the same treatment as the first one.
    this.bubbles = keptBubbles(fields.bubbles);
    this.timeLeft = fields.timeLeft;
    this.page = fields.page;
    this.hasCompletedInterview = fields.hasCompletedInterview;
    this.isRecording = fields.isRecording;
    this.showNextButton = fields.showNextButton;
    this.isVoiceAssistantSpeaking = fields.isVoiceAssistantSpeaking;
    this.status = fields.status;
  }

  /** The state a session opens with: on the resume point's base question, or the first. */
  static initial(interview: Interview): InterviewState {
    return new InterviewState({
      isLoadingAudio: true,
      interview,
      bubbles: [],
      timeLeft: 60,
      page: interview.pending?.baseIndex ?? 0,
      hasCompletedInterview: false,
      isRecording: false,
      showNextButton: false,
      isVoiceAssistantSpeaking: false,
      status: SubmissionStatus.initial(),
    });
  }

  /**
   * The patch is spread last and wins over the current fields. A key present with the value
   * undefined would win too, so leave out what should stay.
   */
  override copyWith(patch: Partial<FieldsOf<InterviewState>>): this {
    return new InterviewState({ ...this, ...patch }) as this;
  }

  protected get typeName(): string {
    return 'InterviewState';
  }
}
