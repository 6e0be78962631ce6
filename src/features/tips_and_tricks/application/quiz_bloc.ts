/*
 * Turns the events of a quiz into states, with two helpers doing the slow work. `SpokenAnswers`
 * handles the recording, its countdown and the sending, and reads and patches the state through
 * callbacks; `SessionVoice` reports loading and speaking as events. A question is spoken, its
 * answer recorded, submitted and uploaded, and then either the quiz completes or an
 * acknowledgement opens the way to the next question. `showNextButton` is the gate for that last
 * step.
 */
import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { sl } from '@/core/shared/service_locator';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import type { SessionClock } from '@/features/spoken_session/application/session_clock';
import { acknowledgements, pickOne } from '@/features/spoken_session/application/session_replies';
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

import type { Quiz } from '../domain/quiz';
import { TipsRepository } from '../infrastructure/tips_repository';

import { QuizEvent } from './quiz_event';
import { QuizState } from './quiz_state';

/**
 * What the quiz needs from outside. The constructor accepts any part of it: the repository and the
 * speech fall back to the service locator and `random` to `Math.random`, while the rest goes to
 * `SpokenAnswers` as given.
 */
export type QuizBlocDependencies = {
  repository: Pick<TipsRepository, 'submitAnswer'>;
  recorder: AudioRecorder;
  audioSession: AudioSession;
  speech: SessionSpeech;
  clock: SessionClock;
  /** Numbers in [0, 1) for picking the persona's acknowledgement. */
  random: () => number;
};

/**
 * Runs one spoken chapter quiz: the persona speaks each question, the user records and
 * submits an answer of at most 60 seconds, the transcript and an acknowledgement join the
 * chat, and after the last answer the quiz is complete. One answer per question.
 */
export class QuizBloc extends Bloc<QuizEvent, QuizState> {
  private readonly repository: QuizBlocDependencies['repository'];
  private readonly random: () => number;
  private readonly logger = sl.get(Logger);
  private readonly voice: SessionVoice;
  private readonly answers: SpokenAnswers;

  constructor(avatarName: string, quiz: Quiz, dependencies: Partial<QuizBlocDependencies> = {}) {
    super(QuizState.initial(quiz));
    this.repository = dependencies.repository ?? sl.get(TipsRepository);
    this.random = dependencies.random ?? Math.random;
    this.answers = new SpokenAnswers(
      {
        // Functions, not values, so that the helper sees the current state after every change.
        state: () => this.state,
        isClosed: () => this.isClosed,
        update: (patch) => this.update(patch),
        // Ticks and the automatic submission enter as events, on the same path as the user's taps.
        tick: () => this.add(QuizEvent.tick()),
        submit: () => this.add(QuizEvent.submitAnswer()),
      },
      { ...dependencies, logger: this.logger },
    );
    this.answers.open();
    this.voice = new SessionVoice(
      dependencies.speech ?? sl.get(CloudTtsService),
      AvatarHelper.getGender(avatarName),
      {
        loading: (isLoading) => this.add(QuizEvent.toggleLoadingVoice({ isLoading })),
        speaking: (isSpeaking) => this.add(QuizEvent.toggleVoiceAssistantSpeaking({ isSpeaking })),
      },
      this.logger,
    );
    // Comes last because its handler needs `voice`, and a handler may start running within `add`.
    this.add(QuizEvent.utterFirstQuestion());
  }

  private update(patch: Parameters<QuizState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(patch));
  }

  protected override async onEvent(event: QuizEvent): Promise<void> {
    switch (event.kind) {
      case 'utterFirstQuestion':
        return this.askQuestion(0);
      case 'startRecording':
        // The name depends on the quiz alone, so each question's recording has the same one.
        return this.answers.start(recordingFileName(this.state.quiz.id));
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
    // The index may lie past the end, as page 0 does in a quiz without questions.
    if (!question) return;
    // Also returns when the speech fails, so the question is shown even if it was never heard.
    await this.voice.speakAndWait(question.questionStatement);
    this.update({ bubbles: [new ChatBubble({ text: question.questionStatement, fromAi: true })] });
  }

  private async submitAnswer(): Promise<void> {
    // Null means there is no recording to send, for example when the recorder stopped without a
    // file.
    const path = await this.answers.stop();
    if (path !== null) await this.upload(path);
  }

  private async retrySubmission(): Promise<void> {
    const path = this.answers.retryPath();
    if (path !== null) await this.upload(path);
  }

  private async upload(filePath: string): Promise<void> {
    // Read before the first wait, so the answer stays tied to the question it was given for.
    const { quiz, page } = this.state;
    const questionId = quiz.questions[page].serialNumber;
    const result = await this.answers.send('Uploading the quiz answer failed', filePath, (path) =>
      this.repository.submitAnswer({ filePath: path, questionId, quizId: quiz.id }),
    );
    // Without a result there is nothing to show, and the state stays as it is.
    if (result === null) return;
    // Thrown errors arrive here as failures too. The page and chat stay, so a retry can send the
    // same answer.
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
    // With two questions, page 1 is the last: 1 + 1 equals the length. The button stays off, so
    // the quiz cannot move on from here.
    if (page + 1 === quiz.questions.length) {
      this.update({ hasCompletedQuiz: true });
      return;
    }
    const acknowledgement = pickOne(acknowledgements, this.random);
    await this.voice.speakAndWait(acknowledgement);
    // The bloc may have been closed while the acknowledgement was being spoken.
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
    // Must precede the wait for the speech, since a second event checks this flag.
    this.update({ showNextButton: false });
    this.update({ page: page + 1, bubbles: [], status: SubmissionStatus.initial() });
    // `page` is the value read at the start; `this.state.page` has already moved on, and adding 1
    // to it would skip a question.
    await this.askQuestion(page + 1);
  }

  override async close(): Promise<void> {
    // Both helpers add events to this bloc, so they are closed before it.
    this.answers.close();
    this.voice.close();
    await super.close();
  }
}
