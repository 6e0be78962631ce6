import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { ThrownCall } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import type { AudioRecorder, AudioSession } from '@/platform/audio/audio_types';
import type { Logger } from '@/platform/logger/logger';
import { PlatformTokens } from '@/platform/tokens';

import { canRecordFrom, SubmissionStatus } from '../domain/submission_status';

import { ANSWER_SECONDS, AnswerTimer } from './answer_timer';
import { AnswerUpload } from './answer_upload';
import { systemClock, type SessionClock } from './session_clock';
import { SessionRecorder } from './session_recorder';

/** What a session's state holds of the answer being given. */
export type AnswerFields = {
  readonly isRecording: boolean;
  readonly timeLeft: number;
  readonly status: SubmissionStatus;
};

/** The session whose answers are recorded: its state, and its own events for the timer. */
export type AnswerSession = {
  state: () => AnswerFields;
  isClosed: () => boolean;
  update(patch: Partial<AnswerFields>): void;
  /** A second of the answer has passed. */
  tick(): void;
  /** The answer time is up. */
  submit(): void;
};

/** What records and times the answers; the app's own where a test gives none. */
export type AnswerDevices = {
  recorder?: AudioRecorder;
  audioSession?: AudioSession;
  clock?: SessionClock;
  logger: Logger;
};

/**
 * The answers of a session that the user records by "Record Answer" and sends by "Submit":
 * the recorder, the 60-second count, the upload and its retry with the same file. A failure of
 * the recorder is a status of its own, from which the user records again.
 */
export class SpokenAnswers {
  private readonly recorder: SessionRecorder;
  private readonly timer: AnswerTimer;
  private readonly upload: AnswerUpload;
  /** Set from the tap on "Record Answer" until the recording is stopped or failed to start. */
  private claimed = false;

  constructor(
    private readonly session: AnswerSession,
    devices: AnswerDevices,
  ) {
    this.recorder = new SessionRecorder(
      devices.recorder ?? sl.get(PlatformTokens.audioRecorder),
      devices.audioSession ?? sl.get(PlatformTokens.audioSession),
      devices.logger,
    );
    this.timer = new AnswerTimer(devices.clock ?? systemClock);
    this.upload = new AnswerUpload(devices.logger, session.isClosed);
  }

  /** Opens the recorder without waiting; a failed opening is tried again at the first start. */
  open(): void {
    void this.recorder.open();
  }

  /** Starts recording to `fileName` and counts the answer down; once, from a ready status. */
  async start(fileName: string): Promise<void> {
    const { isRecording, status } = this.session.state();
    if (this.claimed || isRecording || !canRecordFrom(status)) return;
    this.claimed = true;
    // Through the ready status, so that each failure to start shows as a change.
    this.session.update({ status: SubmissionStatus.initial() });
    const started = await this.recorder.start(fileName);
    if (this.session.isClosed()) return;
    if (!started) {
      this.claimed = false;
      this.session.update({ status: SubmissionStatus.recorderFailure() });
      return;
    }
    this.session.update({ isRecording: true });
    this.session.update({ timeLeft: ANSWER_SECONDS });
    this.timer.countDown(
      () => this.session.state().timeLeft,
      () => this.session.tick(),
      () => this.session.submit(),
    );
  }

  /**
   * Stops the recording being made and keeps it for a retry: its path, or null when there is
   * nothing to send (not recording, already sending, closed, or nothing written).
   */
  async stop(): Promise<string | null> {
    const { status, isRecording, timeLeft } = this.session.state();
    // Only while recording: a stray submit after a failure would stop the recorder again and
    // lose the recording kept for the retry.
    if (status.kind === 'loading' || !isRecording) return null;
    this.session.update({ status: SubmissionStatus.loading() });
    this.timer.cancel();
    await this.timer.waitOutFirstSecond(timeLeft);
    if (this.session.isClosed()) return null;
    this.session.update({ isRecording: false });
    const path = await this.recorder.stop();
    this.claimed = false;
    this.upload.keep(path);
    if (this.session.isClosed()) return null;
    if (path === null) this.session.update({ status: SubmissionStatus.recorderFailure() });
    return path;
  }

  /** The recording to send again after a failed upload; null (and ready) when there is none. */
  retryPath(): string | null {
    // Only a failed upload is sent again: anything else would re-send an older answer.
    if (this.session.state().status.kind !== 'failure') return null;
    const path = this.upload.lastRecordingPath;
    this.session.update({
      status: path === null ? SubmissionStatus.initial() : SubmissionStatus.loading(),
    });
    return path;
  }

  /**
   * Uploads the recording at `filePath` through `call`: its answer, or null when the session
   * closed meanwhile.
   */
  send<T>(
    failed: string,
    filePath: string,
    call: (filePath: string) => Promise<Either<ZentariFailure, T>>,
  ): Promise<Either<ZentariFailure, T> | ThrownCall | null> {
    return this.upload.send(failed, filePath, call);
  }

  /** Cancels the count and closes the recorder, without waiting. */
  close(): void {
    this.timer.cancel();
    this.recorder.close();
  }
}
