/*
 * Turns stored interviews and users into the JSON the app reads, and works out the date ranges and
 * averages behind the analytics. reportJson wraps interviewJson and adds the answers, while both
 * draw their feedback texts from the fixed tables here by way of the criterion scores. Nothing is
 * written back to the store: shared texts and score objects are copied into each result, so a
 * caller may change what it receives. The functions that average scores expect records that
 * already have a score, and they give null rather than 0 when there is nothing to average.
 */
import {
  CRITERIA_KEYS,
  type Criteria,
  type InterviewRec,
  type Store,
  type UserRecord,
} from './store';

/** Texts behind each criterion score, by band. */
const REASONS: Record<
  keyof Criteria,
  { positives: string[]; issues: string[]; improvement: string[] }
> = {
  accuracy_and_precision: {
    positives: ['Facts and figures were stated clearly.', 'Examples matched the question asked.'],
    issues: ['Some claims were not backed by a concrete example.'],
    improvement: ['Quote a measurable result for each example you give.'],
  },
  clarity_and_coherence: {
    positives: ['Answers followed a clear beginning, middle and end.'],
    issues: ['A few answers jumped between ideas.'],
    improvement: ['Use the situation, task, action and result structure to keep answers in order.'],
  },
  depth_and_detail: {
    positives: ['You explained the reasoning behind your decisions.'],
    issues: [
      'Several answers stayed at a high level.',
      'The outcome of the example was left open.',
    ],
    improvement: ['Describe what you personally did and what changed because of it.'],
  },
  language_and_style: {
    positives: ['Polite and professional tone throughout.'],
    issues: ['Filler words appeared in longer answers.'],
    improvement: ['Pause briefly instead of using filler words.'],
  },
  relevance: {
    positives: ['Answers stayed on the topic of the question.'],
    issues: ['One answer drifted towards an unrelated project.'],
    improvement: ['Tie every example back to the role you are applying for.'],
  },
};

/**
 * The same texts go to every scored interview, whatever its score. interviewJson clones them, so
 * this object must stay unchanged.
 */
export const OVERALL_FEEDBACK = {
  strong_areas: [
    'Confident introduction of your background.',
    'Good use of real examples from your experience.',
  ],
  areas_where_you_lacked: [
    'Results of your examples were rarely quantified.',
    'Some answers were longer than needed.',
  ],
  scope_of_improvement: [
    'Prepare two or three short stories with measurable results.',
    'Close each answer by linking it to the role.',
  ],
};

/**
 * Picks the texts by two cut-offs: issues disappear from 85 and improvement from 90, while
 * positives stay at any score. A score of 87 therefore gives no issues but still an improvement
 * tip, and 92 gives positives alone. The arrays are copied so that REASONS is never handed out.
 */
function reasonFor(key: keyof Criteria, score: number) {
  const r = REASONS[key];
  return {
    issues: score >= 85 ? [] : [...r.issues],
    positives: [...r.positives],
    improvement: score >= 90 ? [] : [...r.improvement],
  };
}

/**
 * Builds one entry per criterion in the order of CRITERIA_KEYS, so a new criterion needs both a
 * key there and texts in REASONS.
 */
export function overallScoreReason(criteria: Criteria) {
  const out: Record<string, unknown> = {};
  for (const key of CRITERIA_KEYS) out[key] = reasonFor(key, criteria[key]);
  return out;
}

/**
 * A follow-up gets an empty followup list of its own, so the nesting ends after one level.
 */
function questionJson(rec: InterviewRec) {
  return rec.questions.map((q) => ({
    serial_number: q.serial_number,
    question_statement: q.question_statement,
    followup: q.followup.map((f) => ({
      serial_number: f.serial_number,
      question_statement: f.question_statement,
      followup: [],
    })),
  }));
}

/**
 * Adds up base and follow-up answers alike and rounds to a tenth of a second: 12.34 + 5 = 17.34
 * becomes 17.3. With no answers the sum starts and stays at 0.
 */
function durationOf(rec: InterviewRec): number {
  return Math.round(rec.answers.reduce((s, a) => s + a.durationSec, 0) * 10) / 10;
}

/** The interview record as the app reads it. `scored` false hides the scores (report not ready yet). */
export function interviewJson(store: Store, rec: InterviewRec, baseUrl: string, scored = true) {
  // One value decides all score fields: if the report is not ready or the record has no score,
  // they are null together, while questions, duration and the rest are still filled in.
  const score = scored ? rec.score : null;
  // better_then_percentage is derived from the total as (total - 40) * 1.5, rounded to a tenth and
  // held between 1 and 99. A total of 72.4 gives 48.6; a total of 40 gives 0, which is raised to
  // 1.
  return {
    _id: rec.id,
    type: rec.type,
    user_id: rec.userId,
    questions: questionJson(rec),
    duration: durationOf(rec),
    past_performance: store.pastPerformance(rec),
    created_at: rec.createdAt,
    overall_feedback: score ? { overall_feedback: structuredClone(OVERALL_FEEDBACK) } : null,
    total_overall_score: score ? score.total : null,
    company_details: rec.company
      ? {
          company_logo: `${baseUrl}/files/logos/${rec.company.id}.svg`,
          company_name: rec.company.name,
          company_id: rec.company.id,
        }
      : null,
    job_role: rec.jobRole,
    overall_score: score ? { ...score.criteria } : null,
    overall_score_reason: score ? overallScoreReason(score.criteria) : null,
    relative_performance: score
      ? {
          better_then_percentage: Math.min(
            99,
            Math.max(1, Math.round((score.total - 40) * 1.5 * 10) / 10),
          ),
        }
      : null,
    user_feedback: null,
    pending: rec.pending ? { ...rec.pending } : null,
  };
}

function recommendedAnswer(statement: string): string {
  return (
    `A strong answer to "${statement}" names one concrete situation, explains what you did and why, ` +
    `and ends with a measurable result and what you learned from it.`
  );
}

export function reportJson(store: Store, rec: InterviewRec, baseUrl: string, scored: boolean) {
  // Shapes one answer, base or follow-up. The improvement tip is read straight from REASONS, so it
  // stays even at 90 and above, where reasonFor would drop it; the issues do go through reasonFor
  // and are empty from 85.
  const answerObj = (a: InterviewRec['answers'][number]) => ({
    _id: a.id,
    answer_link: `${baseUrl}/files/answers/${a.uploadName}`,
    answer_duration: a.durationSec,
    transcript: a.transcript,
    created_at: a.createdAt,
    mobile_interview_id: rec.id,
    question_str: a.questionStr,
    question_serial_number: a.serial,
    score_response: { ...a.scores },
    question_wise_feedback: {
      question_wise_feedback: {
        strong_areas: [...reasonFor('relevance', a.scores.relevance).positives],
        areas_where_you_lacked: [
          ...reasonFor('depth_and_detail', a.scores.depth_and_detail).issues,
        ],
        scope_of_improvement: [...REASONS.depth_and_detail.improvement],
      },
    },
    recommended_answer: recommendedAnswer(a.questionStr),
  });
  // Groups the answers under their base answer. Answers with (baseIndex, followupIndex) of (0,0),
  // (1,0), (0,2), (0,1) give two entries, the first holding follow-ups 1 and 2 in that order. A
  // follow-up answer whose base answer is absent appears nowhere. The sort works on the filtered
  // copy, so rec.answers keeps its order.
  const answerObjs = rec.answers
    .filter((a) => a.followupIndex === 0)
    .map((base) => {
      // baseIndex is a position in rec.questions and must point at an existing question, because
      // its followup list is read without a check.
      const q = rec.questions[base.baseIndex];
      return {
        ...answerObj(base),
        followup: q.followup.map((f) => ({
          serial_number: f.serial_number,
          question_statement: f.question_statement,
          followup: [],
        })),
        followup_answers: rec.answers
          .filter((a) => a.baseIndex === base.baseIndex && a.followupIndex > 0)
          .sort((x, y) => x.followupIndex - y.followupIndex)
          .map((a) => ({ ...answerObj(a), followup: null, followup_answers: [] })),
      };
    });
  return {
    mobile_interview_obj: interviewJson(store, rec, baseUrl, scored),
    answer_objs: answerObjs,
  };
}

export function profileJson(store: Store, user: UserRecord, baseUrl: string) {
  // Averages the totals of one interview type to a tenth: 70, 75 and 81 give 75.3. The non-null
  // assertion relies on scoredInterviews returning only records with a score.
  const avg = (type: string) => {
    const scores = store
      .scoredInterviews(user.id)
      .filter((r) => r.type === type)
      .map((r) => r.score!.total);
    return scores.length
      ? Math.round((scores.reduce((s, v) => s + v, 0) / scores.length) * 10) / 10
      : null;
  };
  return {
    ...user.profile,
    total_avg_score: avg('foundational'),
    total_avg_score_cb: avg('company_based'),
    resume: resumeRecord(user, baseUrl),
  };
}

export function resumeRecord(user: UserRecord, _baseUrl: string) {
  // Empty name parts are dropped before joining: Priya and Sharma give Priya_Sharma_Resume.pdf, a
  // first name alone gives Priya_Resume.pdf, and no name at all gives resume_Resume.pdf.
  const name =
    [user.profile.first_name, user.profile.last_name].filter(Boolean).join('_') || 'resume';
  return {
    file_name: `${name}_Resume.pdf`,
    file_url: `https://storage.example.com/resumes/${user.id}/resume.pdf`,
    key: `resumes/${user.id}/resume.pdf`,
    uploaded_at: user.resumeUploadedAt,
    summary:
      'Graduate with two years of experience in software projects, strong teamwork and communication skills, ' +
      'and a steady record of delivering features on time.',
  };
}

// ---- analytics ---------------------------------------------------------------

/** Parses MM-DD-YYYY into the local calendar day; null when malformed. */
export function parseServerDate(
  text: string | undefined,
): { y: number; m: number; d: number } | null {
  if (!text) return null;
  const match = /^(\d{2})-(\d{2})-(\d{1,6})$/.exec(text);
  if (!match) return null;
  const m = Number(match[1]);
  const d = Number(match[2]);
  const y = Number(match[3]);
  // Date rolls impossible days over instead of failing, so 02-30-2026 turns into 2 March.
  // Comparing the parts afterwards catches that. It also refuses years 0 to 99, which Date maps to
  // 1900 onwards, and years too large for Date, whose parts are NaN.
  const probe = new Date(y, m - 1, d);
  if (probe.getFullYear() !== y || probe.getMonth() !== m - 1 || probe.getDate() !== d) return null;
  return { y, m, d };
}

/**
 * Both end days count in full, in the server's local time zone. An unreadable iso text gives NaN,
 * which fails both comparisons and so is out of range.
 */
export function inRange(
  iso: string,
  from: { y: number; m: number; d: number },
  to: { y: number; m: number; d: number },
): boolean {
  const t = new Date(iso).getTime();
  const start = new Date(from.y, from.m - 1, from.d, 0, 0, 0, 0).getTime();
  // The end is midnight after the last day and is itself excluded. Date carries day 32 into the
  // next month, and stepping by calendar day stays right when a clock change makes a day 23 or 25
  // hours long.
  const end = new Date(to.y, to.m - 1, to.d + 1, 0, 0, 0, 0).getTime();
  return t >= start && t < end;
}

/**
 * Only total_overall_score covers allRecs; the other figures describe the records in range. Every
 * record in both lists must have a score.
 */
export function progressAnalytics(inRangeRecs: InterviewRec[], allRecs: InterviewRec[]) {
  const mean = (xs: number[]) =>
    xs.length ? Math.round((xs.reduce((s, v) => s + v, 0) / xs.length) * 10) / 10 : null;
  const trait: Record<string, number[]> = {};
  // Each trait list follows the order of inRangeRecs, so position i here and in overall_score_list
  // belong to the same interview.
  for (const key of CRITERIA_KEYS) trait[key] = inRangeRecs.map((r) => r.score!.criteria[key]);
  return {
    overall_score_avg: mean(inRangeRecs.map((r) => r.score!.total)),
    total_overall_score: mean(allRecs.map((r) => r.score!.total)),
    completed_interview_count: inRangeRecs.length,
    overall_score_list: inRangeRecs.map((r) => r.score!.total),
    trait_score_list: trait,
  };
}
