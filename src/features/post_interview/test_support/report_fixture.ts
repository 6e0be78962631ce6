/*
 * Builds report JSON in the shape the backend sends and parses it into an InterviewResult for
 * tests. `reportJson` fills in two answers made by `answerJson`, and `report` passes the result
 * through the real `fromJson`, so tests on it exercise the parsing too. Each call builds fresh
 * objects, which a test may change without affecting another.
 */
import { InterviewResult } from '../domain/interview_result';

type Json = Record<string, unknown>;

/**
 * Puts the word into every line, so a test can tell the criteria apart by their texts.
 */
const reason = (word: string) => ({
  positives: [`${word} went well`],
  issues: [`${word} was missing`],
  improvement: [`${word} can improve`],
});

/**
 * `n` runs through the id, link, question and texts, which keeps answers distinguishable.
 * `overrides` is spread last and shallowly: passing `score_response` with one score replaces the
 * whole object, not that score. The transcript has spaces around it on purpose of the display,
 * which trims them, and the empty `areas_where_you_lacked` covers a section without lines.
 */
export function answerJson(n: number, overrides: Json = {}): Json {
  return {
    _id: `answer-${n}`,
    answer_link: `http://127.0.0.1:4010/files/answers/${n}.m4a`,
    answer_duration: 30,
    transcript: `  My answer number ${n}.  `,
    created_at: '2025-03-05T15:08:00Z',
    mobile_interview_id: 'interview-1',
    question_str: `Question number ${n}?`,
    question_serial_number: `q${n}`,
    score_response: {
      accuracy_and_precision: 70,
      clarity_and_coherence: 70,
      depth_and_detail: 70,
      language_and_style: 70,
      relevance: 70,
    },
    question_wise_feedback: {
      question_wise_feedback: {
        strong_areas: [`Strong point ${n}`],
        areas_where_you_lacked: [],
        scope_of_improvement: [`Improve point ${n}`],
      },
    },
    recommended_answer: `Model answer ${n}`,
    followup_answers: [],
    ...overrides,
  };
}

/** A scored screening report of two answers; `interview` and `answers` replace parts of it. */
export function reportJson({
  interview = {},
  answers,
}: { interview?: Json; answers?: Json[] } = {}): Json {
  // `interview` also replaces whole top-level keys. An empty `answers` array is kept as it is,
  // since `??` falls back to the two defaults only for undefined or null.
  return {
    mobile_interview_obj: {
      _id: 'interview-1',
      type: 'foundational',
      user_id: 'user-1',
      questions: [],
      duration: 65.2,
      past_performance: [
        { interview_id: 'earlier-1', total_score: 40, created_at: '2025-02-01T09:30:00' },
      ],
      created_at: '2025-03-05T15:07:00',
      overall_feedback: {
        overall_feedback: {
          strong_areas: ['Clear introduction'],
          areas_where_you_lacked: ['Few numbers'],
          scope_of_improvement: ['Quantify results'],
        },
      },
      total_overall_score: 50,
      company_details: null,
      job_role: '',
      overall_score: {
        accuracy_and_precision: 61,
        clarity_and_coherence: 40,
        depth_and_detail: 72.5,
        language_and_style: 55,
        relevance: 80,
      },
      overall_score_reason: {
        accuracy_and_precision: reason('Accuracy'),
        clarity_and_coherence: reason('Clarity'),
        depth_and_detail: reason('Depth'),
        language_and_style: reason('Language'),
        relevance: reason('Relevance'),
      },
      relative_performance: { better_then_percentage: 95.4 },
      ...interview,
    },
    answer_objs: answers ?? [answerJson(1), answerJson(2)],
  };
}

export function report(options?: Parameters<typeof reportJson>[0]): InterviewResult {
  return InterviewResult.fromJson(reportJson(options));
}
