/*
 * Builds sample data for the tips course in two forms. The JSON makers return wire records with
 * snake_case keys, while the other functions construct the domain classes directly and involve no
 * parsing. Both forms share sample values, such as chapter "c1" and quiz "qz1".
 */
import { Chapter, Tip } from '../domain/chapter';
import { Quiz, QuizQuestion } from '../domain/quiz';
import { QuizResult, ReportDetail } from '../domain/quiz_result';

/**
 * The patch is spread last and is shallow: passing tips replaces the default tip instead of adding
 * to it.
 */
export const chapterJson = (patch: Record<string, unknown> = {}) => ({
  topic: 'Research the company',
  _id: 'c1',
  status: 'not_started',
  score: 0,
  is_locked: false,
  tips: [{ _id: 't1', tip: 'Read their news', visited: false }],
  ...patch,
});

/**
 * Serial numbers are strings counted from 1, so the default of 2 gives "1" and "2".
 */
export const quizJson = (questionCount = 2) => ({
  _id: 'qz1',
  user_id: 'u1',
  chapter_id: 'c1',
  created_at: '2025-03-08T10:00:00Z',
  status: 'created',
  questions: Array.from({ length: questionCount }, (_, i) => ({
    serial_number: String(i + 1),
    question_statement: `Quiz question ${i + 1}?`,
    question_category: 'general',
  })),
});

/**
 * A detailed_report in the patch replaces the single default entry as a whole.
 */
export const resultJson = (patch: Record<string, unknown> = {}) => ({
  score: 80,
  chapter: 'Research the company',
  date_time: '2025-03-08T10:00:00Z',
  detailed_report: [
    {
      question: 'Quiz question 1?',
      transcript: 'I read their news.',
      question_description: 'Read the news and the annual report.',
      answered_correctly: true,
    },
  ],
  ...patch,
});

/** Tips "t1".."tN" headed "Tip headline k"; `visited` lists the visited ones by index. */
export function tipsOf(count: number, visited: readonly number[] = []): Tip[] {
  // Ids count from 1 but visited holds indexes from 0: tipsOf(3, [0]) marks "t1", and an index of
  // 3 would match no tip.
  return Array.from(
    { length: count },
    (_, i) =>
      new Tip({
        id: `t${i + 1}`,
        tip: `Tip headline ${i + 1}`,
        briefDescription: `About tip ${i + 1}`,
        tipAudio: `https://audio.test/t${i + 1}.mp3`,
        visited: visited.includes(i),
      }),
  );
}

/** Chapter `n` ("c<n>", "Topic <n>") with the given status and tips. */
export function chapterOf(
  n: number,
  status: string,
  tips: readonly Tip[] = tipsOf(2),
  score = 0,
): Chapter {
  // Chapters made here are unlocked, and with default tips each one holds its own "t1" and "t2",
  // so tip ids repeat between chapters.
  return new Chapter({ topic: `Topic ${n}`, tips, id: `c${n}`, status, score, isLocked: false });
}

/**
 * With the same count and the default id, the content matches that of quizJson.
 */
export function quizOf(questionCount: number, id = 'qz1'): Quiz {
  return new Quiz({
    id,
    userId: 'u1',
    chapterId: 'c1',
    createdAt: '2025-03-08T10:00:00Z',
    status: 'created',
    questions: Array.from(
      { length: questionCount },
      (_, i) =>
        new QuizQuestion({
          serialNumber: String(i + 1),
          questionStatement: `Quiz question ${i + 1}?`,
          questionCategory: 'general',
        }),
    ),
  });
}

export function resultOf(
  score: number | undefined,
  fields: { chapter?: string; details?: readonly ReportDetail[]; dateTime?: string } = {},
): QuizResult {
  // The chapter is looked up with "in" so that an explicit undefined is kept and gives a result
  // without a chapter. The date and details use ??, so undefined falls back to the default there,
  // but an empty details list stays empty.
  return new QuizResult({
    score,
    chapter: 'chapter' in fields ? fields.chapter : 'Research the company',
    dateTime: fields.dateTime ?? '2025-03-08T10:00:00Z',
    detailedReport: fields.details ?? [
      new ReportDetail({
        question: 'Quiz question 1?',
        transcript: 'I read their news.',
        questionDescription: 'Read the news and the annual report.',
        answeredCorrectly: true,
      }),
      new ReportDetail({
        question: 'Quiz question 2?',
        transcript: 'No idea.',
        questionDescription: 'Ask about the team.',
        answeredCorrectly: false,
      }),
    ],
  });
}
