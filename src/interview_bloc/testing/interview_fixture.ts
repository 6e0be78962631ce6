/*
 * Builds interviews for tests from short question specs. A spec first becomes the snake_case wire
 * record and is then read back into the typed interview; interviewOf runs both steps, and a test
 * that needs the raw record can stop after the first.
 */
import type { Interview, InterviewQuestion } from '../landing_stubs';

type QuestionSpec = { id: string; text?: string; followups?: QuestionSpec[] };

/**
 * Recurses, so follow-ups may nest to any depth. A missing text becomes "Question <id>?", while an
 * empty one is kept.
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
  // The extra fields come last and override any default, the questions included.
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

function readQuestion(json: any): InterviewQuestion {
  return {
    serialNumber: json.serial_number,
    questionStatement: json.question_statement,
    followup: (json.followup ?? []).map(readQuestion),
  };
}

/** Reads the wire form (stands in for the record's reader until it lands). */
export function readInterview(json: any): Interview {
  // Absent answers become null, and a fractional base index is cut toward zero, so 2.7 reads as 2.
  return {
    id: json._id,
    jobRole: json.job_role ?? '',
    questions: json.questions.map(readQuestion),
    pending: json.pending
      ? {
          baseIndex: Math.trunc(json.pending.base_index),
          baseAnswer: json.pending.base_answer ?? null,
          followupAnswer: json.pending.followup_answer ?? null,
        }
      : null,
  };
}

export function interviewOf(...args: Parameters<typeof interviewJson>): Interview {
  return readInterview(interviewJson(...args));
}
