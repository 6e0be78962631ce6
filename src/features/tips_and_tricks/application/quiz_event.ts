/*
 * Defines the messages that drive a spoken quiz: a union type and an object of the same name that
 * builds its variants. Everything goes through `make`, bound to the union's name, so senders need
 * not write a kind by hand.
 */
import { unionOf, type Variant } from '@/core/shared/union';

export type QuizEvent =
  | Variant<'utterFirstQuestion'>
  | Variant<'startRecording'>
  | Variant<'tick'>
  | Variant<'toggleVoiceAssistantSpeaking', { isSpeaking: boolean }>
  | Variant<'toggleLoadingVoice', { isLoading: boolean }>
  | Variant<'submitAnswer'>
  | Variant<'retrySubmission'>
  | Variant<'nextQuestion'>;

const make = unionOf('QuizEvent');

export const QuizEvent = {
  utterFirstQuestion: (): QuizEvent => make('utterFirstQuestion'),
  startRecording: (): QuizEvent => make('startRecording'),
  tick: (): QuizEvent => make('tick'),
  // Carries the value to take on, not a flip, so a repeated event states the same thing again.
  toggleVoiceAssistantSpeaking: ({ isSpeaking }: { isSpeaking: boolean }): QuizEvent =>
    make('toggleVoiceAssistantSpeaking', { isSpeaking }),
  toggleLoadingVoice: ({ isLoading }: { isLoading: boolean }): QuizEvent =>
    make('toggleLoadingVoice', { isLoading }),
  submitAnswer: (): QuizEvent => make('submitAnswer'),
  retrySubmission: (): QuizEvent => make('retrySubmission'),
  nextQuestion: (): QuizEvent => make('nextQuestion'),
};
