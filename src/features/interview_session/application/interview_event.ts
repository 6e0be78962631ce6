/*
 * Defines the inputs of a spoken session as a tagged union with one constructor for each case. The
 * type and the constructor object share the name `InterviewEvent`, so one import serves both for
 * annotations and for building events.
 */
import { unionOf, type Variant } from '@/core/shared/union';

export type InterviewEvent =
  | Variant<'utterFirstQuestion'>
  | Variant<'startRecording'>
  | Variant<'tick'>
  | Variant<'submitAnswer'>
  | Variant<'retrySubmission'>
  | Variant<'nextQuestion'>
  | Variant<'toggleVoiceAssistantSpeaking', { isSpeaking: boolean }>
  | Variant<'toggleLoadingVoice', { isLoading: boolean }>;

const make = unionOf('InterviewEvent');

export const InterviewEvent = {
  utterFirstQuestion: (): InterviewEvent => make('utterFirstQuestion'),
  startRecording: (): InterviewEvent => make('startRecording'),
  tick: (): InterviewEvent => make('tick'),
  submitAnswer: (): InterviewEvent => make('submitAnswer'),
  retrySubmission: (): InterviewEvent => make('retrySubmission'),
  nextQuestion: (): InterviewEvent => make('nextQuestion'),
  // The payload is an object, so a call reads `{ isSpeaking: true }` and not a bare boolean.
  toggleVoiceAssistantSpeaking: ({ isSpeaking }: { isSpeaking: boolean }): InterviewEvent =>
    make('toggleVoiceAssistantSpeaking', { isSpeaking }),
  toggleLoadingVoice: ({ isLoading }: { isLoading: boolean }): InterviewEvent =>
    make('toggleLoadingVoice', { isLoading }),
};
