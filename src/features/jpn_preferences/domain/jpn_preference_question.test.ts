/*
 * Checks how the questionnaire's records compare and print: options and answer maps count by
 * content, while a question's heading element counts by identity. The exact strings fix the field
 * order and the form of null and of maps.
 */
import { createElement, Fragment } from 'react';

import { JpnPreferenceState } from '../application/jpn_preference_state';

import { JpnPreferenceOption, JpnPreferenceQuestion } from './jpn_preference_question';

describe('Japan-track records', () => {
  const yes = new JpnPreferenceOption(null, 'yes', 'Yes', 'I have appeared in the JLPT test');
  // One element shared by the questions that should be equal; a second `createElement(Fragment)`
  // gives a different object, which alone makes two questions unequal.
  const heading = createElement(Fragment);

  it('compares questions by value, but their headings by identity', () => {
    const question = new JpnPreferenceQuestion('Q', heading, 'S', [yes]);
    expect(question.equals(new JpnPreferenceQuestion('Q', heading, 'S', [yes]))).toBe(true);
    expect(
      question.equals(new JpnPreferenceQuestion('Q', createElement(Fragment), 'S', [yes])),
    ).toBe(false);
    expect(question.equals(new JpnPreferenceQuestion('Q', heading, 'other', [yes]))).toBe(false);
  });

  it('writes the answers map entry by entry in the state’s text form', () => {
    const state = new JpnPreferenceState(4, new Map([['Q', 'yes']]));
    expect(String(state)).toBe(
      'JpnPreferenceState(pageIndex: 4, preferencesMap: {Q: yes}, submissionStatus: PreferenceSubmissionStatus.initial())',
    );
    // Both maps are new objects, so only their entries can decide the result.
    expect(state.equals(new JpnPreferenceState(4, new Map([['Q', 'no']])))).toBe(false);
    expect(state.equals(new JpnPreferenceState(4, new Map([['Q', 'yes']])))).toBe(true);
    expect(String(yes)).toBe(
      'JpnPreferenceOption(assetPath: null, id: yes, title: Yes, subtitle: I have appeared in the JLPT test)',
    );
  });
});
