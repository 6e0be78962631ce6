/*
 * Checks how a scored report is read from JSON, written back and compared. Small JSON fixtures are
 * patched one field at a time, so each case shows the effect of that field alone. Reading is
 * strict: a required part that is missing or malformed throws a `JsonReadError` for the whole
 * report. The last group nests questions, answers and raw values deeply, to show that moderate
 * depth works and extreme depth ends in the same kind of error.
 */
import { JsonReadError } from '@/core/shared/json';

import { Answer, InterviewResult } from './interview_result';

/**
 * Leaves out the optional interview fields, so it also shows that a report reads without them.
 */
const interviewJson = {
  _id: 'i1',
  type: 'foundational',
  user_id: 'u1',
  questions: [],
  created_at: '2024-03-08T10:00:00Z',
};

const scoreJson = {
  accuracy_and_precision: 80,
  clarity_and_coherence: 70.5,
  depth_and_detail: 60,
  language_and_style: 50,
  relevance: 90,
};

const feedbackJson = {
  question_wise_feedback: {
    strong_areas: ['clear'],
    areas_where_you_lacked: [],
    scope_of_improvement: ['examples'],
  },
};

/**
 * The patch is spread last, so it overrides the defaults. A key patched to `undefined` stands for
 * a missing field.
 */
const answerJson = (id: string, patch: object = {}) => ({
  _id: id,
  transcript: 'I led a team.',
  created_at: '2024-03-08T10:05:00Z',
  mobile_interview_id: 'i1',
  question_str: 'Tell me about yourself.',
  question_serial_number: 'q1',
  score_response: scoreJson,
  question_wise_feedback: feedbackJson,
  ...patch,
});

/**
 * Reads a patched answer through a whole report, so the list reading around it is exercised too.
 */
const readAnswer = (patch: object) =>
  InterviewResult.fromJson({
    mobile_interview_obj: interviewJson,
    answer_objs: [answerJson('a1', patch)],
  }).answerObjs[0];

describe('InterviewResult.fromJson', () => {
  it('reads a report without answers', () => {
    const result = InterviewResult.fromJson({
      mobile_interview_obj: interviewJson,
      answer_objs: [],
    });
    expect(result.mobileInterviewObj.id).toBe('i1');
    expect(result.answerObjs).toEqual([]);
    expect(String(result)).toMatch(/^InterviewResult\(mobileInterviewObj: Interview\(id: i1, /);
  });

  // Each row holds a name, the patch, a function that picks the field, and the value expected. In
  // the date row, month 2 is March, as `Date.UTC` counts months from 0.
  it.each<[string, object, (answer: Answer) => unknown, unknown]>([
    ['no follow-up answers as empty', {}, (a) => a.followupAnswers, []],
    [
      'follow-up answers in the order sent',
      { followup_answers: [answerJson('f2'), answerJson('f1')] },
      (a) => a.followupAnswers.map((f) => f.id),
      ['f2', 'f1'],
    ],
    ['a numeric duration as sent', { answer_duration: 12.5 }, (a) => a.answerDuration, 12.5],
    ['a text duration as sent', { answer_duration: '00:12' }, (a) => a.answerDuration, '00:12'],
    ['a missing duration as absent', {}, (a) => a.answerDuration, undefined],
    [
      'follow-up data of any shape',
      { followup: { n: [1, true] } },
      (a) => a.followup,
      { n: [1, true] },
    ],
    [
      'a UTC date-time as that instant',
      {},
      (a) => a.createdAt.getTime(),
      Date.UTC(2024, 2, 8, 10, 5),
    ],
    ['integer scores as reals', {}, (a) => a.scoreResponse.accuracyAndPrecision, 80],
  ])('reads %s', (_, patch, field, expected) => {
    expect(field(readAnswer(patch))).toEqual(expected);
  });

  // Each answer breaks one requirement. The last row shows that a fault in a nested follow-up also
  // fails the report, rather than dropping that follow-up.
  it.each<[string, unknown]>([
    ['a created_at that is not a date-time', answerJson('a1', { created_at: 'yesterday' })],
    ['a missing score_response', answerJson('a1', { score_response: undefined })],
    ['a missing question_wise_feedback', answerJson('a1', { question_wise_feedback: undefined })],
    [
      'a feedback holder without its inner object',
      answerJson('a1', { question_wise_feedback: {} }),
    ],
    ['a bad follow-up answer', answerJson('a1', { followup_answers: [{ _id: 'f1' }] })],
  ])('fails the whole report on %s', (_, answer) => {
    expect(() =>
      InterviewResult.fromJson({ mobile_interview_obj: interviewJson, answer_objs: [answer] }),
    ).toThrow(JsonReadError);
  });

  it('fails without the interview or the answers', () => {
    expect(() => InterviewResult.fromJson({ answer_objs: [] })).toThrow(JsonReadError);
    expect(() => InterviewResult.fromJson({ mobile_interview_obj: interviewJson })).toThrow(
      JsonReadError,
    );
  });
});

describe('InterviewResult.toJson', () => {
  const json = {
    mobile_interview_obj: interviewJson,
    answer_objs: [
      answerJson('a1', {
        answer_duration: '00:12',
        followup: [{ q: 'Why?' }],
        followup_answers: [answerJson('f1', { answer_link: 'https://x/f1.mp4' })],
      }),
    ],
  };

  it('writes created_at with milliseconds and Z, and the answer keys in order', () => {
    const answer = InterviewResult.fromJson(json).answerObjs[0].toJson();
    // The fixture has no milliseconds, so the `.000` shows that the date is formatted again and
    // not passed through as text.
    expect(answer.created_at).toBe('2024-03-08T10:05:00.000Z');
    // `Object.keys` gives string keys in insertion order, so moving a line in `toJson` makes this
    // fail.
    expect(Object.keys(answer)).toEqual([
      '_id',
      'answer_link',
      'answer_duration',
      'transcript',
      'created_at',
      'mobile_interview_id',
      'question_str',
      'question_serial_number',
      'followup',
      'score_response',
      'question_wise_feedback',
      'recommended_answer',
      'followup_answers',
    ]);
    // Absent optional fields keep their key and are written as null.
    expect([answer.answer_link, answer.recommended_answer]).toEqual([null, null]);
  });

  it('writes what reads back as an equal record', () => {
    const result = InterviewResult.fromJson(json);
    // Going through text proves that the output is plain JSON, with no Date or class instance left
    // in it.
    const wire = JSON.parse(JSON.stringify(result.toJson()));
    expect(InterviewResult.fromJson(wire).equals(result)).toBe(true);
    // A null duration and a missing one must be equal: both read as undefined, are written as null
    // and read back as undefined.
    expect(
      readAnswer({ answer_duration: null }).equals(Answer.fromJson(readAnswer({}).toJson())),
    ).toBe(true);
  });
});

describe('deep nesting', () => {
  // Builds from the innermost question outwards in a loop, so even 5,000 levels need no recursion
  // here. With `levels` at 2, the outer question holds one that holds a third.
  const followUps = (levels: number) => {
    let question: object = { serial_number: 'q', question_statement: 'Why?' };
    for (let i = 0; i < levels; i++) {
      question = { serial_number: 'q', question_statement: 'Why?', followup: [question] };
    }
    return { ...interviewJson, questions: [question] };
  };
  const followUpAnswers = (levels: number) => {
    let answer: object = answerJson('a');
    for (let i = 0; i < levels; i++) answer = answerJson('a', { followup_answers: [answer] });
    return answer;
  };
  // The text `why` wrapped in 5,000 arrays, for a field that accepts any JSON value.
  let raw: unknown = 'why';
  for (let i = 0; i < 5000; i++) raw = [raw];

  it.each([
    ['follow-up questions', { mobile_interview_obj: followUps(20), answer_objs: [] }],
    [
      'follow-up answers',
      { mobile_interview_obj: interviewJson, answer_objs: [followUpAnswers(20)] },
    ],
  ])('reads 20 levels of %s, with a text form and an equality', (_, json) => {
    const result = InterviewResult.fromJson(json);
    expect(String(result)).toContain('InterviewResult(');
    // Compares two separate reads, so equality has to come from the contents at each level and not
    // from shared objects.
    expect(result.equals(InterviewResult.fromJson(json))).toBe(true);
  });

  // The patterns repeat the nested step instead of counting it. The one for answers may end in
  // another field's name, because an answer reads its scores and feedback before its follow-up
  // answers.
  it.each([
    [
      'follow-up questions',
      { mobile_interview_obj: followUps(5000), answer_objs: [] },
      /^InterviewResult\.mobile_interview_obj\.questions\[0\](\.followup\[0\])+: nested deeper than 64 levels$/,
    ],
    [
      'follow-up answers',
      { mobile_interview_obj: interviewJson, answer_objs: [followUpAnswers(5000)] },
      /^InterviewResult\.answer_objs\[0\](\.followup_answers\[0\])+[.\w]*: nested deeper than 64 levels$/,
    ],
    [
      'a value kept as sent',
      { mobile_interview_obj: interviewJson, answer_objs: [answerJson('a', { followup: raw })] },
      /^InterviewResult\.answer_objs\[0\]\.followup: nested deeper than 64 levels$/,
    ],
  ])('fails as a read error naming the path on 5,000 levels of %s', (_, json, message) => {
    // Checked apart from the message, so that a stack overflow, which is a RangeError, cannot pass
    // for a read error.
    expect(() => InterviewResult.fromJson(json)).toThrow(JsonReadError);
    expect(() => InterviewResult.fromJson(json)).toThrow(message);
  });
});
