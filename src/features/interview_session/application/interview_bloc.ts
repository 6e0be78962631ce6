import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import {
  systemClock,
  type PeriodicTimer,
  type SessionClock,
} from '@/features/spoken_session/application/session_clock';
import { openSessionRecorder } from '@/features/spoken_session/application/session_recorder';
import {
  acknowledgements,
  pickOne,
  recordAgainRequests,
} from '@/features/spoken_session/application/session_replies';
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

import type { TranscriptsAndFollowUp } from '../domain/transcripts_and_follow_up';
import { InterviewRepository } from '../infrastructure/interview_repository';

import { InterviewEvent } from './interview_event';
import { InterviewState } from './interview_state';
import { recordingFileName, sessionOpeningOf, type SessionOpening } from './session_opening';

export type { SessionSpeech } from '@/features/spoken_session/application/session_voice';

export type InterviewBlocDependencies = {
  repository: Pick<InterviewRepository, 'submitAnswer'>;
  recorder: AudioRecorder;
  audioSession: AudioSession;
  speech: SessionSpeech;
  clock: SessionClock;
  /** Numbers in [0, 1) for picking the persona's replies. */
  random: () => number;
};

const ANSWER_SECONDS = 60;

/** Runs one spoken interview from its first question (or its resume point) to its last answer. */
export class InterviewBloc extends Bloc<InterviewEvent, InterviewState> {
  private readonly _repository: InterviewBlocDependencies['repository'];
  private readonly _recorder: AudioRecorder;
  private readonly _audioSession: AudioSession;
  private readonly _voice: SessionVoice;
  private readonly _clock: SessionClock;
  private readonly _random: () => number;
  private readonly _opening: SessionOpening;
  private get _logger(): Logger {
    return sl.get(Logger);
  }

  private _answerTimer: PeriodicTimer | null = null;
  private _currentFollowupId: string | null = null;
  private _lastRecordingPath: string | null = null;
  /** The recorder's opening; false when it failed (the next recording tries again). */
  private _recorderOpened: Promise<boolean> = Promise.resolve(true);
  private readonly _recorderFailureListeners = new Set<() => void>();
  /** Set from the tap on "Record Answer" until the recording is stopped or failed to start. */
  private _recordingClaimed = false;

  constructor(
    interview: InterviewState['interview'],
    avatarName: string,
    dependencies: Partial<InterviewBlocDependencies> = {},
  ) {
    super(InterviewState.initial(interview));
    const opening = sessionOpeningOf(interview);
    if (!opening) throw new Error('The interview record has no question to resume at');
    this._opening = opening;
    this._repository = dependencies.repository ?? sl.get(InterviewRepository);
    this._recorder = dependencies.recorder ?? sl.get(PlatformTokens.audioRecorder);
    this._audioSession = dependencies.audioSession ?? sl.get(PlatformTokens.audioSession);
    this._clock = dependencies.clock ?? systemClock;
    this._random = dependencies.random ?? Math.random;
    this._voice = new SessionVoice(
      dependencies.speech ?? sl.get(CloudTtsService),
      AvatarHelper.getGender(avatarName),
      {
        loading: (isLoading) => this.add(InterviewEvent.toggleLoadingVoice({ isLoading })),
        speaking: (isSpeaking) =>
          this.add(InterviewEvent.toggleVoiceAssistantSpeaking({ isSpeaking })),
      },
      this._logger,
    );
    this._initialize();
  }

  private _initialize(): void {
    this._recorderOpened = this._openRecorderAndCreateAudioSession();
    this.add(InterviewEvent.utterFirstQuestion());
  }

  private async _openRecorderAndCreateAudioSession(): Promise<boolean> {
    try {
      await openSessionRecorder(this._recorder, this._audioSession);
      return true;
    } catch (error) {
      this._logger.e('Opening the recorder failed', error);
      return false;
    }
  }

  /**
   * Calls `listener` each time a recording could not start (the recorder could not be
   * opened or started); the user may tap "Record Answer" again. Returns the unsubscribe.
   */
  onRecorderFailure(listener: () => void): () => void {
    this._recorderFailureListeners.add(listener);
    return () => this._recorderFailureListeners.delete(listener);
  }

  /** Asks for speech of `text` and waits until it starts playing or fails. */
  private async _speakAndWait(text: string): Promise<void> {
    if (this.isClosed) return;
    await this._voice.speakAndWait(text);
  }

  private _update(patch: Parameters<InterviewState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(patch));
  }

  protected override async onEvent(event: InterviewEvent): Promise<void> {
    switch (event.kind) {
      case 'utterFirstQuestion':
        return this._handleUtterFirstQuestion();
      case 'startRecording':
        return this._handleStartRecording();
      case 'tick':
        return this._update({ timeLeft: this.state.timeLeft - 1 });
      case 'submitAnswer':
        return this._handleSubmitAnswer();
      case 'retrySubmission':
        return this._handleRetrySubmission();
      case 'nextQuestion':
        return this._handleNextQuestion();
      case 'toggleVoiceAssistantSpeaking':
        return this._update({ isVoiceAssistantSpeaking: event.isSpeaking });
      case 'toggleLoadingVoice':
        return this._update({ isLoadingAudio: event.isLoading });
    }
  }

  private async _handleUtterFirstQuestion(): Promise<void> {
    await this._speakAndWait(this._opening.utterance);
    this._currentFollowupId = this._opening.followupId;
    this._update({ bubbles: this._opening.bubbles });
  }

  private async _handleStartRecording(): Promise<void> {
    const { isRecording, status } = this.state;
    if (this._recordingClaimed || isRecording || status.kind !== 'initial') return;
    this._recordingClaimed = true;
    try {
      if (!(await this._recorderOpened)) {
        // It could not be opened at start (the microphone refused, say): try again now.
        this._recorderOpened = this._openRecorderAndCreateAudioSession();
        if (!(await this._recorderOpened)) throw new Error('The recorder could not be opened');
      }
      if (this.isClosed) return;
      await this._recorder.start(recordingFileName(this.state.interview.id));
    } catch (error) {
      this._logger.e('Starting the recorder failed', error);
      this._recordingClaimed = false;
      if (!this.isClosed) this._recorderFailureListeners.forEach((listener) => listener());
      return;
    }
    if (this.isClosed) return;
    this._update({ isRecording: true });
    this._update({ timeLeft: ANSWER_SECONDS });
    this._answerTimer?.cancel();
    const timer = this._clock.periodic(1000, () => {
      if (this.state.timeLeft < 1) {
        timer.cancel();
        this.add(InterviewEvent.submitAnswer());
      } else {
        this.add(InterviewEvent.tick());
      }
    });
    this._answerTimer = timer;
  }

  private async _handleSubmitAnswer(): Promise<void> {
    if (this.state.status.kind === 'loading' || !this.state.isRecording) return;
    this._update({ status: SubmissionStatus.loading() });
    this._cancelTimer();
    const path = await this._stopRecording();
    if (this.isClosed) return;
    if (path === null) {
      // Nothing was written: the user records this answer again.
      this._update({ status: SubmissionStatus.initial() });
      return;
    }
    await this._submitAnswer(path);
  }

  /** Stops the recorder; the path of the written file, or null when there is none. */
  private async _stopRecording(): Promise<string | null> {
    if (this.state.timeLeft === ANSWER_SECONDS) await this._clock.delay(1000);
    if (this.isClosed) return null;
    this._update({ isRecording: false });
    let path: string | null = null;
    try {
      path = (await this._recorder.stop()) || null;
    } catch (error) {
      this._logger.e('Stopping the recorder failed', error);
    }
    this._recordingClaimed = false;
    this._lastRecordingPath = path;
    return path;
  }

  private async _submitAnswer(path: string): Promise<void> {
    const { interview, page } = this.state;
    const questionId = this._currentFollowupId ?? interview.questions[page].serialNumber;
    // A throw leaves no answer status to report: the user may re-submit the same recording.
    const result = await callRepository(
      'Uploading the answer failed',
      () =>
        this._repository.submitAnswer({ filePath: path, interviewId: interview.id, questionId }),
      this._logger,
    );
    if (this.isClosed) return;
    if (result.isLeft) {
      if (result.value.kind === 'emptyAudio') {
        await this._sayThenAsk(pickOne(recordAgainRequests, this._random));
      } else {
        this._update({ status: SubmissionStatus.failure({ failure: result.value }) });
      }
      return;
    }
    await this._handleAccepted(result.value);
  }

  private async _handleAccepted({ transcript, followup }: TranscriptsAndFollowUp): Promise<void> {
    this._update({
      bubbles: [...this.state.bubbles, new ChatBubble({ text: transcript, fromAi: false })],
    });
    if (followup) {
      this._currentFollowupId = followup.serialNumber;
      await this._sayThenAsk(followup.questionStatement);
      return;
    }
    this._currentFollowupId = null;
    const { page, interview } = this.state;
    if (page + 1 === interview.questions.length) {
      this._update({ hasCompletedInterview: true });
      return;
    }
    await this._sayThenAsk(pickOne(acknowledgements, this._random));
    if (this.isClosed) return;
    this._update({ showNextButton: true });
  }

  /** Speaks a line of the persona, then shows it and lets the user answer. */
  private async _sayThenAsk(text: string): Promise<void> {
    await this._speakAndWait(text);
    this._update({
      bubbles: [...this.state.bubbles, new ChatBubble({ text, fromAi: true })],
      status: SubmissionStatus.initial(),
    });
  }

  private async _handleRetrySubmission(): Promise<void> {
    // Only a failed upload is retried: anything else would send an older recording again.
    if (this.state.status.kind !== 'failure') return;
    const path = this._lastRecordingPath;
    if (path === null) {
      this._update({ status: SubmissionStatus.initial() });
      return;
    }
    this._update({ status: SubmissionStatus.loading() });
    await this._submitAnswer(path);
  }

  private async _handleNextQuestion(): Promise<void> {
    const { page, interview, showNextButton } = this.state;
    // A second tap must not skip a question.
    if (!showNextButton || page + 1 >= interview.questions.length) return;
    this._update({ showNextButton: false });
    this._update({ page: page + 1, bubbles: [], status: SubmissionStatus.initial() });
    const text = interview.questions[page + 1].questionStatement;
    await this._speakAndWait(text);
    this._update({ bubbles: [new ChatBubble({ text, fromAi: true })] });
  }

  private _cancelTimer(): void {
    this._answerTimer?.cancel();
    this._answerTimer = null;
  }

  override async close(): Promise<void> {
    this._cancelTimer();
    this._recorderFailureListeners.clear();
    const recorder = this._recorder;
    void recorder.close().catch((error: unknown) => this._logger.e('Closing the recorder', error));
    this._voice.close();
    await super.close();
  }
}
