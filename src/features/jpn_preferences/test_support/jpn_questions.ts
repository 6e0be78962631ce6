import { createElement, Fragment } from 'react';

import { JpnPreferenceQuestion } from '../domain/jpn_preference_question';
import { JLPT_QUESTION_TITLE } from '../domain/jpn_question_pages';

/** A question with the given title and no heading or options: the title is all a state holder reads. */
export const questionTitled = (title: string) =>
  new JpnPreferenceQuestion(title, createElement(Fragment), '', []);

export const speakingEnglish = questionTitled('Tell us about your speaking proficiency in English');
export const jlptQuestion = questionTitled(JLPT_QUESTION_TITLE);
export const currentLevelQuestion = questionTitled('Current JLPT Certification Level');
export const targetLevelQuestion = questionTitled('Which JLPT level you are aiming for?');
