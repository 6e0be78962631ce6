import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { recordingFileName } from '@/features/interview_session/application/session_opening';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import {
  systemClock,
  type PeriodicTimer,
  type SessionClock,
} from '@/features/spoken_session/application/session_clock';
import { openSessionRecorder } from '@/features/spoken_session/application/session_recorder';
import { acknowledgements, pickOne } from '@/features/spoken_session/application/session_replies';
import {
  SessionVoice,
  type SessionSpeech,
} from '@/features/spoken_session/application/session_voice';
import { ChatBubble } from '@/features/spoken_session/domain/chat_bubble';
import { SubmissionStatus } from '@/features/spoken_session/domain/submission_status';
import type { AudioRecorder, AudioSession } from '@/platform/audio/audio_types';
import { Logger } from '@/platform/logger/logger';
import { Bloc } from '@/platform/state_holder/bloc';
import { PlatformTokens } from '@/platform/tokens';

import type { Quiz } from '../domain/quiz';
import { TipsRepository } from '../infrastructure/tips_repository';

import { QuizEvent } from './quiz_event';
import { QuizState } from './quiz_state';

export type QuizBlocDependencies = {
  repository: Pick<TipsRepository, 'submitAnswer'>;
  recorder: AudioRecorder;
  audioSession: AudioSession;
  speech: SessionSpeech;
  clock: SessionClock;
  /** Numbers in [0, 1) for picking the persona's acknowledgement. */
  random: () => number;
};

const ANSWER_SECONDS = 60;

/**
 * Runs one spoken chapter quiz: the persona speaks each question, the user records and
 * submits an answer of at most 60 seconds, the transcript and an acknowledgement join the
 * chat, and after the last answer the quiz is complete. One answer per question.
 */
export class QuizBloc extends Bloc<QuizEvent, QuizState> {
  private readonly repository: QuizBlocDependencies['repository'];
  private readonly recorder: AudioRecorder;
  private readonly clock: SessionClock;
  private readonly random: () => number;
  private readonly logger = sl.get(Logger);
  private readonly voice: SessionVoice;
  private readonly audioSession: AudioSession;
  /** The recorder's opening; false when it failed (the next recording tries again). */
  private recorderOpened: Promise<boolean>;
  private readonly recorderFailureListeners = new Set<() => void>();

  private answerTimer: PeriodicTimer | null = null;
  private lastRecordingPath: string | null = null;
  /** Set from the tap on "Record Answer" until the recording is stopped or failed to start. */
  private recordingClaimed = false;

  constructor(avatarName: string, quiz: Quiz, dependencies: Partial<QuizBlocDependencies> = {}) {
    super(QuizState.initial(quiz));
    this.repository = dependencies.repository ?? sl.get(TipsRepository);
    this.recorder = dependencies.recorder ?? sl.get(PlatformTokens.audioRecorder);
    this.clock = dependencies.clock ?? systemClock;
    this.random = dependencies.random ?? Math.random;
    this.audioSession = dependencies.audioSession ?? sl.get(PlatformTokens.audioSession);
    this.recorderOpened = this.openRecorder();
    this.voice = new SessionVoice(
      dependencies.speech ?? sl.get(CloudTtsService),
      AvatarHelper.getGender(avatarName),
      {
        loading: (isLoading) => this.add(QuizEvent.toggleLoadingVoice({ isLoading })),
        speaking: (isSpeaking) => this.add(QuizEvent.toggleVoiceAssistantSpeaking({ isSpeaking })),
      },
      this.logger,
    );
    this.add(QuizEvent.utterFirstQuestion());
  }

  private openRecorder(): Promise<boolean> {
    return openSessionRecorder(this.recorder, this.audioSession).then(
      () => true,
      (error: unknown) => {
        this.logger.e('Opening the recorder failed', error);
        return false;
      },
    );
  }

  /**
   * Calls `listener` each time a recording could not start (the recorder could not be opened
   * or started); the user may tap "Record Answer" again. Returns the unsubscribe.
   */
  onRecorderFailure(listener: () => void): () => void {
    this.recorderFailureListeners.add(listener);
    return () => this.recorderFailureListeners.delete(listener);
  }

  private update(patch: Parameters<QuizState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(patch));
  }

  protected override async onEvent(event: QuizEvent): Promise<void> {
    switch (event.kind) {
      case 'utterFirstQuestion':
        return this.askQuestion(0);
      case 'startRecording':
        return this.startRecording();
      case 'tick':
        return this.update({ timeLeft: this.state.timeLeft - 1 });
      case 'toggleVoiceAssistantSpeaking':
        return this.update({ isVoiceAssistantSpeaking: event.isSpeaking });
      case 'toggleLoadingVoice':
        return this.update({ isLoadingAudio: event.isLoading });
      case 'submitAnswer':
        return this.submitAnswer();
      case 'retrySubmission':
        return this.retrySubmission();
      case 'nextQuestion':
        return this.nextQuestion();
    }
  }

  /** Speaks the question, then shows it alone in the chat. */
  private async askQuestion(page: number): Promise<void> {
    const question = this.state.quiz.questions[page];
    if (!question) return;
    await this.voice.speakAndWait(question.questionStatement);
    this.update({ bubbles: [new ChatBubble({ text: question.questionStatement, fromAi: true })] });
  }

  private async startRecording(): Promise<void> {
    const { isRecording, status } = this.state;
    // Only from Ready, and once: a second tap while the recorder starts does nothing.
    if (this.recordingClaimed || isRecording || status.kind !== 'initial') return;
    this.recordingClaimed = true;
    try {
      if (!(await this.recorderOpened)) {
        // It could not be opened at start (the microphone refused, say): try again now.
        this.recorderOpened = this.openRecorder();
        if (!(await this.recorderOpened)) throw new Error('The recorder could not be opened');
      }
      if (this.isClosed) return;
      await this.recorder.start(recordingFileName(this.state.quiz.id));
    } catch (error) {
      this.logger.e('Starting the recorder failed', error);
      this.recordingClaimed = false;
      if (!this.isClosed) this.recorderFailureListeners.forEach((listener) => listener());
      return;
    }
    if (this.isClosed) return;
    this.update({ isRecording: true });
    this.update({ timeLeft: ANSWER_SECONDS });
    this.answerTimer?.cancel();
    const timer = this.clock.periodic(1000, () => {
      if (this.state.timeLeft < 1) {
        timer.cancel();
        this.add(QuizEvent.submitAnswer());
      } else {
        this.add(QuizEvent.tick());
      }
    });
    this.answerTimer = timer;
  }

  private async submitAnswer(): Promise<void> {
    // Only while recording: a stray submit after a failure would stop the recorder again and
    // lose the recording kept for the retry.
    if (this.state.status.kind === 'loading' || !this.state.isRecording) return;
    this.update({ status: SubmissionStatus.loading() });
    this.cancelTimer();
    if (this.state.timeLeft === ANSWER_SECONDS) await this.clock.delay(1000);
    if (this.isClosed) return;
    this.update({ isRecording: false });
    let path: string | null = null;
    try {
      path = (await this.recorder.stop()) || null;
    } catch (error) {
      this.logger.e('Stopping the recorder failed', error);
    }
    this.recordingClaimed = false;
    this.lastRecordingPath = path;
    if (this.isClosed) return;
    if (path === null) {
      // Nothing was written: back to "Record Answer".
      this.update({ status: SubmissionStatus.initial() });
      return;
    }
    await this.upload(path);
  }

  private async retrySubmission(): Promise<void> {
    // Only a failed upload is sent again: anything else would re-send an older answer.
    if (this.state.status.kind !== 'failure') return;
    const path = this.lastRecordingPath;
    if (path === null) {
      this.update({ status: SubmissionStatus.initial() });
      return;
    }
    this.update({ status: SubmissionStatus.loading() });
    await this.upload(path);
  }

  private async upload(filePath: string): Promise<void> {
    const { quiz, page } = this.state;
    const questionId = quiz.questions[page].serialNumber;
    const result = await callRepository(
      'Uploading the quiz answer failed',
      () => this.repository.submitAnswer({ filePath, questionId, quizId: quiz.id }),
      this.logger,
    );
    if (this.isClosed) return;
    if (result.isLeft) {
      this.update({ status: SubmissionStatus.failure({ failure: result.value }) });
      return;
    }
    this.update({
      bubbles: [
        ...this.state.bubbles,
        new ChatBubble({ text: result.value.transcript, fromAi: false }),
      ],
    });
    if (page + 1 === quiz.questions.length) {
      this.update({ hasCompletedQuiz: true });
      return;
    }
    const acknowledgement = pickOne(acknowledgements, this.random);
    await this.voice.speakAndWait(acknowledgement);
    if (this.isClosed) return;
    this.update({
      bubbles: [...this.state.bubbles, new ChatBubble({ text: acknowledgement, fromAi: true })],
      status: SubmissionStatus.initial(),
    });
    this.update({ showNextButton: true });
  }

  private async nextQuestion(): Promise<void> {
    const { page, quiz, showNextButton } = this.state;
    // A second tap while the next question loads must not skip one.
    if (!showNextButton || page + 1 >= quiz.questions.length) return;
    this.update({ showNextButton: false });
    this.update({ page: page + 1, bubbles: [], status: SubmissionStatus.initial() });
    await this.askQuestion(page + 1);
  }

  private cancelTimer(): void {
    this.answerTimer?.cancel();
    this.answerTimer = null;
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    this.recorderFailureListeners.clear();
    void this.recorder
      .close()
      .catch((error: unknown) => this.logger.e('Closing the recorder', error));
    this.voice.close();
    await super.close();
  }
}
