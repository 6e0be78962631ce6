/*
 * Works through the questions of an attempt by letting each handler add the event of the next
 * step. Timer ticks also arrive as events, so the status changes inside handlers and not in the
 * timer callbacks. The status is the guard of the whole sequence: handlers and callbacks check its
 * kind before they act, which makes a late tick or a repeated submission harmless. After each wait
 * the code checks `isClosed`, because the screen may have gone in the meantime. One timer serves
 * both counts, and one recorder and one uploader serve all questions.
 */
import { sl } from '@/core/shared/service_locator';
import { ANSWER_SECONDS, AnswerTimer } from '@/features/spoken_session/application/answer_timer';
import { AnswerUpload } from '@/features/spoken_session/application/answer_upload';
import {
  systemClock,
  type SessionClock,
} from '@/features/spoken_session/application/session_clock';
import { SessionRecorder } from '@/features/spoken_session/application/session_recorder';
import { ChatBubble } from '@/features/spoken_session/domain/chat_bubble';
import { recordingFileName } from '@/features/spoken_session/domain/recording_file_name';
import type { AudioRecorder, AudioSession } from '@/platform/audio/audio_types';
import { Logger } from '@/platform/logger/logger';
import { Bloc } from '@/platform/state_holder/bloc';
import { PlatformTokens } from '@/platform/tokens';
import type { Vibrator } from '@/platform/vibration/vibration_types';

import type { ChallengeInterview } from '../domain/challenge_interview';
import { DicInterviewRepository } from '../infrastructure/dic_interview_repository';

import { InterviewActivityEvent } from './interview_activity_event';
import { InterviewActivityState, InterviewActivityStatus } from './interview_activity_state';
import { shownFailure } from './shown_failure';

/**
 * The constructor takes any part of this set and finds the rest in the service locator, apart from
 * the clock, which falls back to the system one.
 */
export type InterviewActivityDependencies = {
  repository: Pick<DicInterviewRepository, 'submitAnswer'>;
  recorder: AudioRecorder;
  audioSession: AudioSession;
  clock: SessionClock;
  vibrator: Vibrator;
  logger: Logger;
};

/** How long the transcript stays before the answer counts as accepted. */
const TRANSCRIPT_HOLD_MS = 3000;

/**
 * Runs one attempt: for each question in turn, a 3 s count, recording by itself, at most 60 s
 * to answer, the upload, the transcript, and success; the screen then asks for the next one.
 * A recorder that fails shows as `recorderFailure`, from which `prepareForRecording` starts the
 * question again.
 */
export class InterviewActivityBloc extends Bloc<InterviewActivityEvent, InterviewActivityState> {
  private readonly repository: InterviewActivityDependencies['repository'];
  private readonly clock: SessionClock;
  private readonly vibrator: Vibrator;
  private readonly logger: Logger;
  private readonly recorder: SessionRecorder;
  private readonly timer: AnswerTimer;
  private readonly upload: AnswerUpload;

  constructor(
    private readonly interview: ChallengeInterview,
    dependencies: Partial<InterviewActivityDependencies> = {},
  ) {
    super(InterviewActivityState.initial(interview.questions));
    this.repository = dependencies.repository ?? sl.get(DicInterviewRepository);
    this.clock = dependencies.clock ?? systemClock;
    this.vibrator = dependencies.vibrator ?? sl.get(PlatformTokens.vibrator);
    this.logger = dependencies.logger ?? sl.get(Logger);
    this.recorder = new SessionRecorder(
      dependencies.recorder ?? sl.get(PlatformTokens.audioRecorder),
      dependencies.audioSession ?? sl.get(PlatformTokens.audioSession),
      this.logger,
    );
    this.timer = new AnswerTimer(this.clock);
    // Passed as a function because the uploader must learn whether the bloc is closed at the time
    // of asking, not at construction.
    this.upload = new AnswerUpload(this.logger, () => this.isClosed);
  }

  private update(patch: Parameters<InterviewActivityState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(patch));
  }

  /** Logs what went wrong and shows that the recording could not be made. */
  private recorderFailed(what?: string): void {
    // Callers that have no text of their own leave it out, and then nothing is logged here.
    if (what) this.logger.e(what);
    this.update({ status: InterviewActivityStatus.recorderFailure() });
  }

  protected override onEvent(event: InterviewActivityEvent): Promise<void> | void {
    this.logger.d(`Debug: ${event}`);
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
    if (this.state.questions.length === 0)
      return this.recorderFailed('The attempt has no questions');
    const opened = await this.recorder.open();
    if (this.isClosed) return;
    // Comes before the check of `opened`, so the question is on screen even when the recorder has
    // failed.
    this.showCurrentQuestion();
    // A recorder that could not open is tried again when the question starts again.
    if (!opened) return this.recorderFailed();
    this.add(InterviewActivityEvent.prepareForRecording());
  }

  /**
   * Replaces the whole list, which also removes the previous question and its transcript.
   */
  private showCurrentQuestion(): void {
    const text = this.state.currentQuestion.questionStatement;
    this.update({ bubbles: [new ChatBubble({ text, fromAi: true })] });
  }

  private _handlePrepareForRecording(): void {
    if (this.state.questions.length === 0) return this.recorderFailed();
    this.update({ status: InterviewActivityStatus.prepare() });
    // The callback reads the state anew on each tick. The count shows 3, 2, 1 for a second each;
    // the tick that finds 1 starts the recording, so 0 is not shown.
    this.timer.start(() => {
      const { status } = this.state;
      if (status.kind !== 'prepare') return;
      if (status.prepareTimeLeft <= 1) {
        // Cancelled here and not in the handler, so no further tick can ask for a second recording
        // while the recorder is starting.
        this.timer.cancel();
        this.add(InterviewActivityEvent.startRecording());
      } else {
        this.add(InterviewActivityEvent.prepareTimerTicked());
      }
    });
  }

  private _handlePrepareTimerTicked(): void {
    const { status } = this.state;
    // Checked again because the event is handled after it was added, and the status may have moved
    // on in between.
    if (status.kind !== 'prepare') return;
    this.update({ status: InterviewActivityStatus.prepare(status.prepareTimeLeft - 1) });
  }

  private async _handleStartRecording(): Promise<void> {
    const started = await this.recorder.start(recordingFileName(this.interview.id));
    if (this.isClosed) return;
    if (!started) return this.recorderFailed();
    // The 60 s start after the recorder has confirmed its start, so the time it needs for that is
    // not taken from the answer.
    this.add(InterviewActivityEvent.startTimer());
    this.vibrator.vibrate();
  }

  private _handleStartTimer(): void {
    this.update({ status: InterviewActivityStatus.recording(ANSWER_SECONDS) });
    this.timer.start(() => {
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
    // At 1 the tick shows 0 first and then submits, so the user sees the count run out. A
    // submission by hand takes the same path through `submitAnswer`.
    if (timeLeft === 0) {
      this.timer.cancel();
      this.add(InterviewActivityEvent.submitAnswer());
    }
  }

  private async _handleSubmitAnswer(): Promise<void> {
    const { status } = this.state;
    // Only a running recording or a failed upload is submitted; the status changes before the
    // first wait, so a second submission finds it taken.
    if (status.kind !== 'recording' && status.kind !== 'uploadFailure') return;
    // Kept for the later statuses, so the display stands still at the moment of submission, for
    // example at 55 after five seconds.
    const { timeLeft } = status;
    this.timer.cancel();
    this.vibrator.vibrate();
    this.update({ status: InterviewActivityStatus.uploading(timeLeft) });

    // A path is kept only after a failed upload. The recorder has stopped by then, so a retry
    // sends that file and must not stop it again.
    const path = this.state.lastTriedFilePath ?? (await this.stopRecording(timeLeft));
    // Must come before the null check: `stopRecording` also returns null when the bloc closed
    // during its wait, and that is no recorder failure.
    if (this.isClosed) return;
    // Nothing was written: the question may start again with a new count.
    if (path === null) return this.recorderFailed('The recorder gave no file');
    await this.submit(path, timeLeft);
  }

  /** Stops the recorder; the written file, or null when there is none. */
  private async stopRecording(timeLeft: number): Promise<string | null> {
    // A submission with 60 left comes before the first tick and waits here before the recorder
    // stops; one with 55 left goes straight on.
    await this.timer.waitOutFirstSecond(timeLeft);
    if (this.isClosed) return null;
    return this.recorder.stop();
  }

  private async submit(path: string, timeLeft: number): Promise<void> {
    const result = await this.upload.send(
      'Uploading the challenge answer failed',
      path,
      (filePath) =>
        this.repository.submitAnswer({
          filePath,
          participationId: this.interview.id,
          serialNumber: this.state.currentQuestion.serialNumber,
        }),
    );
    // Null means there is no outcome to show, so the state stays untouched.
    if (result === null) return;
    if (result.isLeft) {
      this.update({
        status: InterviewActivityStatus.uploadFailure(timeLeft, shownFailure(result)),
        lastTriedFilePath: path,
      });
      return;
    }
    // The kept path is cleared together with the new bubble. If it stayed, the next question would
    // send this answer's file instead of stopping its own recording.
    this.update({
      bubbles: [...this.state.bubbles, new ChatBubble({ text: result.value, fromAi: false })],
      lastTriedFilePath: undefined,
    });
    await this.clock.delay(TRANSCRIPT_HOLD_MS);
    if (this.isClosed) return;
    // Tells the screen whether the attempt is complete. The index does not move here; that waits
    // for `nextStep`.
    this.update({ status: InterviewActivityStatus.uploadSuccess(this.state.isLastQuestion) });
  }

  private _handleNextStep(): void {
    if (this.state.isLastQuestion) return;
    // The index has to change first, because `showCurrentQuestion` reads the question from the
    // state.
    this.update({ questionIndex: this.state.questionIndex + 1 });
    this.showCurrentQuestion();
    this.add(InterviewActivityEvent.prepareForRecording());
  }

  /**
   * Stops the sources of new events before the base class closes, so no tick adds to a closed
   * bloc. Handlers still waiting notice the closing through `isClosed`.
   */
  override async close(): Promise<void> {
    this.timer.cancel();
    this.recorder.close();
    await super.close();
  }
}
