/*
 * Builds interviews for tests as wire-form JSON and reads them through `Interview.fromJson`, so a
 * fixture has to satisfy the parser.
 */
import { Interview } from '@/features/create_interview/domain/interview';

type QuestionSpec = { id: string; text?: string; followups?: QuestionSpec[] };

/**
 * Recurses into the followups; a question without any gets an empty array. An id of `q1` without
 * text reads "Question q1?".
 */
const questionJson = ({ id, text, followups = [] }: QuestionSpec): Record<string, unknown> => ({
  serial_number: id,
  question_statement: text ?? `Question ${id}?`,
  followup: followups.map(questionJson),
});

/** The wire form of an interview with the given questions and resume point. */
export function interviewJson(
  questions: QuestionSpec[],
  pending?: { base_index: number; base_answer?: string; followup_answer?: string },
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // `extra` is spread last, so it can replace any field above it, `questions` and `pending`
  // included.
  return {
    _id: 'iv-1',
    type: 'foundational',
    user_id: 'user-1',
    questions: questions.map(questionJson),
    created_at: '2025-01-01T10:00:00.000Z',
    job_role: '',
    pending: pending ?? null,
    ...extra,
  };
}

export function interviewOf(...args: Parameters<typeof interviewJson>): Interview {
  return Interview.fromJson(interviewJson(...args));
}
