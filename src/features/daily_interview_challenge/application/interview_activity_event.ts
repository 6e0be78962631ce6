/*
 * Defines the events of an interview attempt as a tagged union plus a factory object of the same
 * name, so one import gives both the type and its constructors. No event carries data, so a
 * handler has to take times and answers from elsewhere.
 */
import { unionOf, type Variant } from '@/core/shared/union';

export type InterviewActivityEvent =
  | Variant<'started'>
  | Variant<'prepareForRecording'>
  | Variant<'prepareTimerTicked'>
  | Variant<'startRecording'>
  | Variant<'startTimer'>
  | Variant<'questionTimerTicked'>
  | Variant<'submitAnswer'>
  | Variant<'nextStep'>;

/**
 * Binds the union's name once; each factory then passes only its variant's tag.
 */
const make = unionOf('InterviewActivityEvent');

export const InterviewActivityEvent = {
  started: (): InterviewActivityEvent => make('started'),
  prepareForRecording: (): InterviewActivityEvent => make('prepareForRecording'),
  prepareTimerTicked: (): InterviewActivityEvent => make('prepareTimerTicked'),
  startRecording: (): InterviewActivityEvent => make('startRecording'),
  startTimer: (): InterviewActivityEvent => make('startTimer'),
  questionTimerTicked: (): InterviewActivityEvent => make('questionTimerTicked'),
  submitAnswer: (): InterviewActivityEvent => make('submitAnswer'),
  nextStep: (): InterviewActivityEvent => make('nextStep'),
};
