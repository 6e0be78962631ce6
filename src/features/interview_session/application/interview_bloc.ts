/*
 * Runs a spoken interview as a loop: speak a question, record the answer, upload it, then ask a
 * follow-up, acknowledge, or finish. Events from the screen, the countdown and the voice all enter
 * through onEvent, whose handlers emit changed copies of one state. Recording and retry paths are
 * left to SpokenAnswers and playback to SessionVoice, both of which report back through callbacks.
 * The page together with the current follow-up id decides which question an upload belongs to, so
 * both must be right before the user can answer.
 */
import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { sl } from '@/core/shared/service_locator';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import type { SessionClock } from '@/features/spoken_session/application/session_clock';
import {
  acknowledgements,
  pickOne,
  recordAgainRequests,
} from '@/features/spoken_session/application/session_replies';
import {
  SessionVoice,
  type SessionSpeech,
} from '@/features/spoken_session/application/session_voice';
import { SpokenAnswers } from '@/features/spoken_session/application/spoken_answers';
import { ChatBubble } from '@/features/spoken_session/domain/chat_bubble';
import { recordingFileName } from '@/features/spoken_session/domain/recording_file_name';
import { SubmissionStatus } from '@/features/spoken_session/domain/submission_status';
import type { AudioRecorder, AudioSession } from '@/platform/audio/audio_types';
import { Logger } from '@/platform/logger/logger';
import { Bloc } from '@/platform/state_holder/bloc';

import type { TranscriptsAndFollowUp } from '../domain/transcripts_and_follow_up';
import { InterviewRepository } from '../infrastructure/interview_repository';

import { InterviewEvent } from './interview_event';
import { InterviewState } from './interview_state';
import { sessionOpeningOf, type SessionOpening } from './session_opening';

export type { SessionSpeech } from '@/features/spoken_session/application/session_voice';

/**
 * What the bloc works with. The constructor takes these as a partial set; a missing repository or
 * speech comes from the service locator, and a missing random source is Math.random.
 */
export type InterviewBlocDependencies = {
  repository: Pick<InterviewRepository, 'submitAnswer'>;
  recorder: AudioRecorder;
  audioSession: AudioSession;
  speech: SessionSpeech;
  clock: SessionClock;
  /** Numbers in [0, 1) for picking the persona's replies. */
  random: () => number;
};

/** Runs one spoken interview from its first question (or its resume point) to its last answer. */
export class InterviewBloc extends Bloc<InterviewEvent, InterviewState> {
  private readonly _repository: InterviewBlocDependencies['repository'];
  private readonly _answers: SpokenAnswers;
  private readonly _voice: SessionVoice;
  private readonly _random: () => number;
  private readonly _opening: SessionOpening;
  private get _logger(): Logger {
    return sl.get(Logger);
  }

  /**
   * The follow-up now being answered, or null while it is the base question of the page. It
   * outranks the page when an upload is filed, so it has to be cleared before the next question is
   * asked.
   */
  private _currentFollowupId: string | null = null;

  constructor(
    interview: InterviewState['interview'],
    avatarName: string,
    dependencies: Partial<InterviewBlocDependencies> = {},
  ) {
    super(InterviewState.initial(interview));
    const opening = sessionOpeningOf(interview);
    // Thrown before the recorder is opened or anything is spoken, so a refused session leaves
    // nothing to close.
    if (!opening) throw new Error('The interview record has no question to resume at');
    this._opening = opening;
    this._repository = dependencies.repository ?? sl.get(InterviewRepository);
    this._random = dependencies.random ?? Math.random;
    this._answers = new SpokenAnswers(
      {
        // Passed as functions, so the recording side reads the state of the moment rather than the
        // one at construction.
        state: () => this.state,
        isClosed: () => this.isClosed,
        update: (patch) => this._update(patch),
        // Ticks and the automatic submit go in as events, so an answer that runs out of time takes
        // the same path as a tapped one.
        tick: () => this.add(InterviewEvent.tick()),
        submit: () => this.add(InterviewEvent.submitAnswer()),
      },
      { ...dependencies, logger: this._logger },
    );
    this._voice = new SessionVoice(
      dependencies.speech ?? sl.get(CloudTtsService),
      AvatarHelper.getGender(avatarName),
      {
        // The voice reports its progress as events too, which keeps changes to these two flags in
        // onEvent.
        loading: (isLoading) => this.add(InterviewEvent.toggleLoadingVoice({ isLoading })),
        speaking: (isSpeaking) =>
          this.add(InterviewEvent.toggleVoiceAssistantSpeaking({ isSpeaking })),
      },
      this._logger,
    );
    // Comes last because opening and speaking use the fields assigned above.
    this._initialize();
  }

  private _initialize(): void {
    // The first question is queued without waiting for the recorder, so a recorder that fails to
    // open does not hold up the speech.
    this._answers.open();
    this.add(InterviewEvent.utterFirstQuestion());
  }

  /** Asks for speech of `text` and waits until it starts playing or fails. */
  private async _speakAndWait(text: string): Promise<void> {
    // Handlers can get here after an await, when the session may have been closed meanwhile.
    if (this.isClosed) return;
    await this._voice.speakAndWait(text);
  }

  private _update(patch: Parameters<InterviewState['copyWith']>[0]): void {
    // Patches the state as it is now, so changes made during an await, such as ticks, are not
    // overwritten by an older copy.
    this.emit(this.state.copyWith(patch));
  }

  protected override async onEvent(event: InterviewEvent): Promise<void> {
    switch (event.kind) {
      case 'utterFirstQuestion':
        return this._handleUtterFirstQuestion();
      case 'startRecording':
        return this._answers.start(recordingFileName(this.state.interview.id));
      case 'tick':
        // There is no floor here; the count stops at 0 because the ticks end.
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
    // Takes over the follow-up from the resume point. With the base answer of q2 already given
    // this is q2's first follow-up, and the next upload goes there; in a new interview it is null.
    this._currentFollowupId = this._opening.followupId;
    this._update({ bubbles: this._opening.bubbles });
  }

  private async _handleSubmitAnswer(): Promise<void> {
    const path = await this._answers.stop();
    // A null path means there is nothing to upload, for example when no recording was running or
    // no file was written.
    if (path !== null) await this._submitAnswer(path);
  }

  private async _submitAnswer(path: string): Promise<void> {
    const { interview, page } = this.state;
    // Settled before the upload starts. With no follow-up, page 0 files under the first question's
    // id.
    const questionId = this._currentFollowupId ?? interview.questions[page].serialNumber;
    // A throw leaves no answer status to report: the user may re-submit the same recording.
    const result = await this._answers.send('Uploading the answer failed', path, (filePath) =>
      this._repository.submitAnswer({ filePath, interviewId: interview.id, questionId }),
    );
    // No result came back to act on, so neither the chat nor the current question changes.
    if (result === null) return;
    if (result.isLeft) {
      // Silence is not shown as a failure: the persona asks for another recording, and the
      // follow-up id stays, so the new one goes to the same question.
      if (result.value.kind === 'emptyAudio') {
        await this._sayThenAsk(pickOne(recordAgainRequests, this._random));
      } else {
        this._update({ status: SubmissionStatus.failure({ failure: result.value }) });
      }
      return;
    }
    await this._handleAccepted(result.value);
  }

  /**
   * Shows what was heard, then chooses between three ways on: a follow-up, the end of the
   * interview, or an acknowledgement with the next button.
   */
  private async _handleAccepted({ transcript, followup }: TranscriptsAndFollowUp): Promise<void> {
    this._update({
      bubbles: [...this.state.bubbles, new ChatBubble({ text: transcript, fromAi: false })],
    });
    if (followup) {
      // Set before the follow-up is spoken, so it is in place when the user is allowed to answer.
      this._currentFollowupId = followup.serialNumber;
      await this._sayThenAsk(followup.questionStatement);
      return;
    }
    this._currentFollowupId = null;
    const { page, interview } = this.state;
    // Pages count from 0: with two questions the last is page 1, and 1 + 1 equals the length.
    if (page + 1 === interview.questions.length) {
      this._update({ hasCompletedInterview: true });
      return;
    }
    await this._sayThenAsk(pickOne(acknowledgements, this._random));
    // The session may have been closed while the acknowledgement was being prepared.
    if (this.isClosed) return;
    this._update({ showNextButton: true });
  }

  /** Speaks a line of the persona, then shows it and lets the user answer. */
  private async _sayThenAsk(text: string): Promise<void> {
    await this._speakAndWait(text);
    // The bubble and the reset status arrive in one update, so the user cannot answer a line that
    // is not yet shown.
    this._update({
      bubbles: [...this.state.bubbles, new ChatBubble({ text, fromAi: true })],
      status: SubmissionStatus.initial(),
    });
  }

  private async _handleRetrySubmission(): Promise<void> {
    // The path is null when no failed upload is waiting or a retry is already in flight, which
    // makes repeated taps harmless.
    const path = this._answers.retryPath();
    if (path !== null) await this._submitAnswer(path);
  }

  private async _handleNextQuestion(): Promise<void> {
    const { page, interview, showNextButton } = this.state;
    // A second tap must not skip a question.
    if (!showNextButton || page + 1 >= interview.questions.length) return;
    // Withdrawn before the first await, so a second tap finds the flag false.
    this._update({ showNextButton: false });
    this._update({ page: page + 1, bubbles: [], status: SubmissionStatus.initial() });
    // Uses the page read at the top, from before the update: moving on from page 0 reads question
    // 1.
    const text = interview.questions[page + 1].questionStatement;
    await this._speakAndWait(text);
    this._update({ bubbles: [new ChatBubble({ text, fromAi: true })] });
  }

  /**
   * Stops the recording side and the voice first. Both calls run before the first await, so the
   * countdown is gone even if the caller does not wait.
   */
  override async close(): Promise<void> {
    this._answers.close();
    this._voice.close();
    await super.close();
  }
}
