/*
 * Pins down how an interview is read from the service's JSON and written back. Most cases start
 * from `minimal` and patch a single key through `read`, so a failure points at that key.
 * `fullInterviewJson` has every field filled and serves the tests of equality, key order and the
 * round trip. Together they separate keys that fall back to a default from keys whose absence is
 * an error.
 */
import { JsonReadError } from '@/core/shared/json';

import {
  CompanyDetailsDto,
  Interview,
  InterviewQuestion,
  OverallFeedbackWrapper,
  PendingData,
} from './interview';

/**
 * Holds just the keys the tests read without any patch; everything else must come from defaults.
 */
const minimal = {
  _id: 'i1',
  type: 'foundational',
  user_id: 'u1',
  questions: [],
  created_at: '2024-03-08T10:00:00Z',
};

const reasons = { issues: ['vague'], positives: ['calm'], improvement: [] };
/**
 * One score has a fraction, so a reader that cut scores to integers would fail the round trip.
 */
const scores = {
  accuracy_and_precision: 70,
  clarity_and_coherence: 65.5,
  depth_and_detail: 60,
  language_and_style: 80,
  relevance: 90,
};

/** Every field present, in declaration order. */
const fullInterviewJson = {
  _id: 'i2',
  type: 'company_based',
  user_id: 'u1',
  questions: [
    {
      serial_number: 'q1',
      question_statement: 'Tell me about yourself.',
      followup: [{ serial_number: 'q1f1', question_statement: 'Why?', followup: [] }],
    },
  ],
  duration: 754.6,
  past_performance: [{ interview_id: 'i0', total_score: 61, created_at: '2024-01-01T00:00:00Z' }],
  created_at: '2024-03-08T10:00:00Z',
  overall_feedback: {
    overall_feedback: {
      strong_areas: ['a'],
      areas_where_you_lacked: ['b'],
      scope_of_improvement: [],
    },
  },
  total_overall_score: 87.5,
  company_details: { company_logo: 'https://x/logo.png', company_name: 'Acme', company_id: 'c1' },
  job_role: 'Engineer',
  overall_score: scores,
  overall_score_reason: {
    accuracy_and_precision: reasons,
    clarity_and_coherence: reasons,
    depth_and_detail: reasons,
    language_and_style: reasons,
    relevance: reasons,
  },
  relative_performance: { better_then_percentage: 42 },
  user_feedback: { submitted_at: '2024-03-08T11:00:00Z', feedback: 4 },
  pending: { base_index: 0, base_answer: 'I am', followup_answer: null },
};

/**
 * A patch replaces a whole top-level value, nested objects included. A key patched with
 * `undefined` overrides the minimal one, which is how a test takes a required key away.
 */
const read = (patch: object) => Interview.fromJson({ ...minimal, ...patch });

describe('Interview.fromJson', () => {
  it('reads a minimal interview with its defaults', () => {
    // Only five fields are given to the constructor, so this also checks that its defaults match
    // those of the reader.
    expect(
      new Interview({
        id: 'i1',
        type: 'foundational',
        userId: 'u1',
        questions: [],
        createdAt: minimal.created_at,
      }).equals(read({})),
    ).toBe(true);
    const interview = read({});
    expect([interview.duration, interview.jobRole, interview.pastPerformance]).toEqual([0, '', []]);
    // Absent numbers, texts and lists get a default, but an absent object stays `undefined`, so a
    // caller can tell "no score yet" from a score.
    expect(interview.overallScore).toBeUndefined();
    expect(interview.pending).toBeUndefined();
  });

  // Each row gives a name, a patch, the field to look at and the expected value. Numbers differ by
  // field: `duration` keeps 754.6, while `base_index` drops its fraction and 2.9 becomes 2.
  it.each<[string, object, (interview: Interview) => unknown, unknown]>([
    ['an integer score as a real', { total_overall_score: 87 }, (i) => i.totalOverallScore, 87],
    ['a number as sent', { duration: 754.6 }, (i) => i.duration, 754.6],
    [
      'an integer without its fraction',
      { pending: { base_index: 2.9 } },
      (i) => i.pending,
      new PendingData({ baseIndex: 2 }),
    ],
    ['a null text with its default', { job_role: null }, (i) => i.jobRole, ''],
    [
      'an empty company summary',
      { company_details: {} },
      (i) => i.companyDetails,
      new CompanyDetailsDto({}),
    ],
    [
      'an empty feedback holder',
      { overall_feedback: {} },
      (i) => i.overallFeedback,
      new OverallFeedbackWrapper({}),
    ],
    [
      'a null follow-up list as empty',
      { questions: [{ serial_number: 'q1', question_statement: 'Hi', followup: null }] },
      (i) => i.questions,
      [new InterviewQuestion({ serialNumber: 'q1', questionStatement: 'Hi' })],
    ],
    [
      'an absent reason list as empty',
      { overall_score_reason: { ...fullInterviewJson.overall_score_reason, relevance: {} } },
      (i) => i.overallScoreReason?.relevance.issues,
      [],
    ],
  ])('reads %s', (_, patch, field, expected) => {
    expect(field(read(patch))).toEqual(expected);
  });

  it.each<[string, object]>([
    ['a missing required key', { created_at: undefined }],
    ['a null required key', { type: null }],
    [
      'a missing inner feedback list',
      { overall_feedback: { overall_feedback: { strong_areas: [] } } },
    ],
    ['a missing criterion score', { overall_score: { ...scores, relevance: undefined } }],
    ['a text in place of a score', { overall_score: { ...scores, relevance: '90' } }],
    ['a question that is not an object', { questions: ['q1'] }],
    [
      'a reason line that is not a text',
      {
        overall_score_reason: {
          ...fullInterviewJson.overall_score_reason,
          relevance: { issues: [1] },
        },
      },
    ],
    ['a pending record without its index', { pending: { base_answer: 'x' } }],
  ])('fails on %s', (_, patch) => {
    // Reading is strict about types: the text '90' is not turned into a score of 90. The call sits
    // inside a function so that `toThrow` can catch the error.
    expect(() => read(patch)).toThrow(JsonReadError);
  });

  it('gives equal records for equal JSON, unequal ones for a reordered list', () => {
    // The copy must be deep: with a shallow one the assignment below would change the shared
    // fixture, which later tests still use.
    const reordered = structuredClone(fullInterviewJson);
    reordered.overall_feedback.overall_feedback.strong_areas = ['b', 'a'];
    // A second copy shares no object or list with the first, so the two records can be equal only
    // by content.
    const twice = structuredClone(reordered);
    expect(Interview.fromJson(reordered).equals(Interview.fromJson(twice))).toBe(true);
    expect(Interview.fromJson(fullInterviewJson).equals(Interview.fromJson(reordered))).toBe(false);
  });

  it('hands out read-only lists and its text form', () => {
    const interview = Interview.fromJson(fullInterviewJson);
    expect(Object.isFrozen(interview.questions)).toBe(true);
    // The default list for an absent key must be frozen too, not just a list that was read.
    expect(Object.isFrozen(read({}).pastPerformance)).toBe(true);
    expect(String(interview.pending)).toBe(
      'PendingData(baseIndex: 0, baseAnswer: I am, followupAnswer: null)',
    );
  });
});

describe('Interview.toJson', () => {
  it('writes every key in order, absent values as null', () => {
    const written = read({}).toJson();
    // `Object.keys` gives the keys in the order they were written, so this compares order as well
    // as names. The fixture's key order is therefore part of the test.
    expect(Object.keys(written)).toEqual(Object.keys(fullInterviewJson));
    // Null rather than `undefined`, because `JSON.stringify` would leave out an undefined key.
    expect(written.overall_score).toBeNull();
    expect(written.pending).toBeNull();
  });

  it('writes what reads back as an equal record', () => {
    for (const json of [minimal, fullInterviewJson]) {
      const interview = Interview.fromJson(json);
      // Going through text gives plain data, as a service would receive it. For `minimal` the
      // absent objects are now null, and they must read back as absent for the records to be
      // equal.
      const wire = JSON.parse(JSON.stringify(interview.toJson()));
      expect(Interview.fromJson(wire).equals(interview)).toBe(true);
    }
    // The round trip alone would not notice a field that reading and writing both drop; comparing
    // with the fixture does.
    expect(Interview.fromJson(fullInterviewJson).toJson()).toEqual(fullInterviewJson);
  });
});
