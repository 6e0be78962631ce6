import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import {
  systemClock,
  type PeriodicTimer,
  type SessionClock,
} from '@/features/spoken_session/application/session_clock';
import { ChatBubble } from '@/features/spoken_session/domain/chat_bubble';
import type { AudioRecorder, AudioSession } from '@/platform/audio/audio_types';
import { Logger } from '@/platform/logger/logger';
import { Bloc } from '@/platform/state_holder/bloc';
import { PlatformTokens } from '@/platform/tokens';
import type { Vibrator } from '@/platform/vibration/vibration_types';

import type { ChallengeInterview } from '../domain/challenge_interview';
import { DicInterviewRepository } from '../infrastructure/dic_interview_repository';

import { InterviewActivityEvent } from './interview_activity_event';
import {
  ANSWER_SECONDS,
  InterviewActivityState,
  InterviewActivityStatus,
} from './interview_activity_state';
import { shownFailure } from './shown_failure';

export type InterviewActivityDependencies = {
  repository: Pick<DicInterviewRepository, 'submitAnswer'>;
  recorder: AudioRecorder;
  audioSession: AudioSession;
  clock: SessionClock;
  vibrator: Vibrator;
  logger: Logger;
  /** Something failed that no status shows (the recorder, an answer without a file). */
  onTrouble: () => void;
};

/** A submission before the first second of recording waits this long before the stop. */
const EARLY_STOP_WAIT_MS = 1000;
/** How long the transcript stays before the answer counts as accepted. */
const TRANSCRIPT_HOLD_MS = 3000;

/**
 * Runs one attempt: for each question in turn, a 3 s count, recording by itself, at most 60 s
 * to answer, the upload, the transcript, and success; the screen then asks for the next one.
 */
export class InterviewActivityBloc extends Bloc<InterviewActivityEvent, InterviewActivityState> {
  private readonly deps: InterviewActivityDependencies;
  private timer: PeriodicTimer | null = null;

  constructor(
    private readonly interview: ChallengeInterview,
    dependencies: Partial<InterviewActivityDependencies> = {},
  ) {
    super(InterviewActivityState.initial(interview.questions));
    this.deps = {
      repository: dependencies.repository ?? sl.get(DicInterviewRepository),
      recorder: dependencies.recorder ?? sl.get(PlatformTokens.audioRecorder),
      audioSession: dependencies.audioSession ?? sl.get(PlatformTokens.audioSession),
      clock: dependencies.clock ?? systemClock,
      vibrator: dependencies.vibrator ?? sl.get(PlatformTokens.vibrator),
      logger: dependencies.logger ?? sl.get(Logger),
      onTrouble: dependencies.onTrouble ?? (() => undefined),
    };
  }

  /** Every answer of the attempt goes to this one file. */
  private get fileName(): string {
    return `${this.interview.id}.mp4`;
  }

  private update(patch: Parameters<InterviewActivityState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(patch));
  }

  private trouble(what: string, error?: unknown): void {
    this.deps.logger.e(what, error);
    if (!this.isClosed) this.deps.onTrouble();
  }

  protected override onEvent(event: InterviewActivityEvent): Promise<void> | void {
    this.deps.logger.d(`Debug: ${event}`);
    switch (event.kind) {
      case 'started':
        return this._handleStarted();
      case 'prepareForRecording':
        return this._handlePrepareForRecording();
      case 'prepareTimerTicked':
        return this._handlePrepareTimerTicked();
      case 'startRecording':
        return this._handleStartRecording();
      case 'startTimer':
        return this._handleStartTimer();
      case 'questionTimerTicked':
        return this._handleQuestionTimerTicked();
      case 'submitAnswer':
        return this._handleSubmitAnswer();
      case 'nextStep':
        return this._handleNextStep();
    }
  }

  private async _handleStarted(): Promise<void> {
    if (this.state.questions.length === 0) return this.trouble('The attempt has no questions');
    try {
      await this.deps.recorder.open();
      await this.deps.audioSession.configureForSpokenAudio();
    } catch (error) {
      return this.trouble('Opening the recorder failed', error);
    }
    if (this.isClosed) return;
    this.showCurrentQuestion();
    this.add(InterviewActivityEvent.prepareForRecording());
  }

  private showCurrentQuestion(): void {
    const text = this.state.currentQuestion.questionStatement;
    this.update({ bubbles: [new ChatBubble({ text, fromAi: true })] });
  }

  private _handlePrepareForRecording(): void {
    this.update({ status: InterviewActivityStatus.prepare() });
    this.restartTimer(() => {
      const { status } = this.state;
      if (status.kind !== 'prepare') return;
      if (status.prepareTimeLeft <= 1) {
        this.cancelTimer();
        this.add(InterviewActivityEvent.startRecording());
      } else {
        this.add(InterviewActivityEvent.prepareTimerTicked());
      }
    });
  }

  private _handlePrepareTimerTicked(): void {
    const { status } = this.state;
    if (status.kind !== 'prepare') return;
    this.update({ status: InterviewActivityStatus.prepare(status.prepareTimeLeft - 1) });
  }

  private async _handleStartRecording(): Promise<void> {
    try {
      await this.deps.recorder.start(this.fileName);
    } catch (error) {
      return this.trouble('Starting the recorder failed', error);
    }
    if (this.isClosed) return;
    this.add(InterviewActivityEvent.startTimer());
    this.deps.vibrator.vibrate();
  }

  private _handleStartTimer(): void {
    this.update({ status: InterviewActivityStatus.recording(ANSWER_SECONDS) });
    this.restartTimer(() => {
      const { status } = this.state;
      if (status.kind === 'recording' && status.timeLeft > 0) {
        this.add(InterviewActivityEvent.questionTimerTicked());
      }
    });
  }

  private _handleQuestionTimerTicked(): void {
    const { status } = this.state;
    if (status.kind !== 'recording') return;
    const timeLeft = status.timeLeft - 1;
    this.update({ status: InterviewActivityStatus.recording(timeLeft) });
    if (timeLeft === 0) {
      this.cancelTimer();
      this.add(InterviewActivityEvent.submitAnswer());
    }
  }

  private async _handleSubmitAnswer(): Promise<void> {
    const { status } = this.state;
    // Only a running recording or a failed upload is submitted; the status changes before the
    // first wait, so a second submission finds it taken.
    if (status.kind !== 'recording' && status.kind !== 'uploadFailure') return;
    const { timeLeft } = status;
    this.cancelTimer();
    this.deps.vibrator.vibrate();
    this.update({ status: InterviewActivityStatus.uploading(timeLeft) });

    const path = this.state.lastTriedFilePath ?? (await this.stopRecording(timeLeft));
    if (this.isClosed) return;
    if (path === null) {
      // Nothing was written: the question starts again with a new count.
      this.trouble('The recorder gave no file');
      this.add(InterviewActivityEvent.prepareForRecording());
      return;
    }
    await this.upload(path, timeLeft);
  }

  /** Stops the recorder; the written file, or null when there is none. */
  private async stopRecording(timeLeft: number): Promise<string | null> {
    if (timeLeft === ANSWER_SECONDS) await this.deps.clock.delay(EARLY_STOP_WAIT_MS);
    if (this.isClosed) return null;
    try {
      return (await this.deps.recorder.stop()) || null;
    } catch (error) {
      this.deps.logger.e('Stopping the recorder failed', error);
      return null;
    }
  }

  private async upload(path: string, timeLeft: number): Promise<void> {
    const result = await callRepository(
      'Uploading the challenge answer failed',
      () =>
        this.deps.repository.submitAnswer({
          filePath: path,
          participationId: this.interview.id,
          serialNumber: this.state.currentQuestion.serialNumber,
        }),
      this.deps.logger,
    );
    if (this.isClosed) return;
    if (result.isLeft) {
      this.update({
        status: InterviewActivityStatus.uploadFailure(timeLeft, shownFailure(result)),
        lastTriedFilePath: path,
      });
      return;
    }
    this.update({
      bubbles: [...this.state.bubbles, new ChatBubble({ text: result.value, fromAi: false })],
      lastTriedFilePath: undefined,
    });
    await this.deps.clock.delay(TRANSCRIPT_HOLD_MS);
    if (this.isClosed) return;
    this.update({ status: InterviewActivityStatus.uploadSuccess(this.state.isLastQuestion) });
  }

  private _handleNextStep(): void {
    if (this.state.isLastQuestion) return;
    this.update({ questionIndex: this.state.questionIndex + 1 });
    this.showCurrentQuestion();
    this.add(InterviewActivityEvent.prepareForRecording());
  }

  private restartTimer(onTick: () => void): void {
    this.cancelTimer();
    this.timer = this.deps.clock.periodic(1000, onTick);
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    this.deps.recorder
      .close()
      .catch((error: unknown) => this.deps.logger.e('Closing the recorder failed', error));
    await super.close();
  }
}
