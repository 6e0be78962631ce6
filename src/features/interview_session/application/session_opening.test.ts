/*
 * Checks the resume points that must yield null instead of an opening: an index outside the list,
 * or recorded answers that do not match the question's follow-ups.
 */
import { interviewOf } from '../test_support/interview_fixture';

import { sessionOpeningOf } from './session_opening';

describe('sessionOpeningOf', () => {
  // One follow-up on q1 and none on q2: just too few for the answers the cases claim.
  const questions = [{ id: 'q1', followups: [{ id: 'f1' }] }, { id: 'q2' }];

  it.each([
    ['an index past the last question', { base_index: 2 }],
    ['a negative index', { base_index: -1 }],
    ['a base answer without a follow-up to ask', { base_index: 1, base_answer: 'a' }],
    [
      'a follow-up answer without a second follow-up',
      {
        base_index: 0,
        base_answer: 'a',
        followup_answer: 'b',
      },
    ],
    ['a follow-up answer without the base answer', { base_index: 0, followup_answer: 'b' }],
  ])('rejects %s', (_, pending) => {
    expect(sessionOpeningOf(interviewOf(questions, pending))).toBeNull();
  });

  it('rejects an interview without questions', () => {
    expect(sessionOpeningOf(interviewOf([]))).toBeNull();
  });
});
