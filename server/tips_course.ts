/*
 * Holds a fixed course of chapters and tracks each user's visits, quizzes and results in memory.
 * createQuiz issues a quiz for a chapter, answer collects one entry per question, and the entry
 * that completes the set triggers scoring. Scoring writes the chapter's status, score and report
 * into the user's progress, which chaptersJson and resultJson then read. The quizzes sit in a map
 * of their own, so clearing a user's state means removing entries from both maps.
 */
import { createHash } from 'node:crypto';
import { transcriptFor } from './content';
import { HttpError } from './http/errors';
import { newId } from './store';

interface SeedTip {
  id: string;
  tip: string;
  brief: string;
  /** Whether the tip has an audio file. */
  audio: boolean;
}

interface SeedQuestion {
  statement: string;
  /**
   * Not shown when the quiz is created; it appears in the report as question_description.
   */
  ideal: string;
}

interface SeedChapter {
  id: string;
  topic: string;
  tips: SeedTip[];
  quiz: SeedQuestion[];
}

/**
 * Appends n as two hex digits, so 1 becomes "01" and 0x11 becomes "11". Tip numbers start with
 * their chapter's digit, as in 0x21 and 0x22 for chapter 2, which keeps them apart from the
 * chapter ids.
 */
const hexId = (n: number) => `66c0ffee00000000000000${n.toString(16).padStart(2, '0')}`;

/** The seeded course: one chapter without tips, one tip without audio. */
export const CHAPTERS: readonly SeedChapter[] = [
  {
    id: hexId(1),
    topic: 'Research the company',
    tips: [
      {
        id: hexId(0x11),
        tip: 'Read their latest news',
        brief: 'Know what the company announced this year.',
        audio: true,
      },
      {
        id: hexId(0x12),
        tip: 'Know the product',
        brief: 'Use the product before the interview if you can.',
        audio: false,
      },
      {
        id: hexId(0x13),
        tip: 'Learn the team',
        brief: 'Find out who you would work with.',
        audio: true,
      },
    ],
    quiz: [
      {
        statement: 'How would you find out what a company announced recently?',
        ideal: 'Read its news page, press releases and recent reports.',
      },
      {
        statement: 'Why should you try the product before the interview?',
        ideal: 'To speak from experience and suggest improvements.',
      },
    ],
  },
  {
    id: hexId(2),
    topic: 'Tell your story',
    tips: [
      {
        id: hexId(0x21),
        tip: 'Start with the present',
        brief: 'Say what you do now, then how you got there.',
        audio: true,
      },
      {
        id: hexId(0x22),
        tip: 'Keep it short',
        brief: 'Two minutes is enough for the overview.',
        audio: true,
      },
    ],
    quiz: [
      {
        statement: 'Where should the story of your career begin?',
        ideal: 'With your present role, then the steps that led to it.',
      },
      { statement: 'How long should your overview take?', ideal: 'About two minutes.' },
      { statement: 'What should your story end with?', ideal: 'Why this role is the next step.' },
    ],
  },
  {
    id: hexId(3),
    topic: 'Answer with structure',
    tips: [
      {
        id: hexId(0x31),
        tip: 'Situation, task, action, result',
        brief: 'Tell examples in four steps.',
        audio: true,
      },
      {
        id: hexId(0x32),
        tip: 'Close with the result',
        brief: 'Say what changed because of you.',
        audio: true,
      },
    ],
    quiz: [
      {
        statement: 'Name the four steps of a structured example.',
        ideal: 'Situation, task, action and result.',
      },
      {
        statement: 'How should an example end?',
        ideal: 'With the measurable result of your action.',
      },
    ],
  },
  {
    id: hexId(4),
    topic: 'Close the interview well',
    tips: [],
    quiz: [
      {
        statement: 'What could you ask at the end of an interview?',
        ideal: 'About the team, the next steps and what success looks like.',
      },
      {
        statement: 'How do you follow up after the interview?',
        ideal: 'A short thank-you note within a day.',
      },
    ],
  },
];

/**
 * Gives undefined for an unknown id, which callers taking an id from a request turn into a 404.
 */
export const chapterById = (id: string) => CHAPTERS.find((chapter) => chapter.id === id);

interface QuizRec {
  id: string;
  chapterId: string;
  userId: string;
  createdAt: string;
  /** serial number -> transcript of the accepted answer. */
  answers: Map<string, { transcript: string; correct: boolean }>;
}

interface ResultRec {
  score: number;
  dateTime: string;
  report: {
    question: string;
    transcript: string;
    question_description: string;
    answered_correctly: boolean;
  }[];
  /**
   * Counts the fetches of this one result; a newly scored quiz starts again at 0.
   */
  fetches: number;
}

interface Progress {
  visited: Set<string>;
  /**
   * Keyed by chapter id. A missing entry stands for "not_started", so that state needs no stored
   * value.
   */
  status: Map<string, string>;
  score: Map<string, number>;
  results: Map<string, ResultRec>;
}

/** Each user's progress through the course and their quizzes, kept in memory. */
export class TipsCourse {
  private readonly progress = new Map<string, Progress>();
  private readonly quizzes = new Map<string, QuizRec>();

  clear(): void {
    this.progress.clear();
    this.quizzes.clear();
  }

  /**
   * Creates an empty record on first access, so even a plain read leaves an entry for the user.
   * The returned object is the stored one, and changes to it persist.
   */
  private of(userId: string): Progress {
    let progress = this.progress.get(userId);
    if (!progress) {
      progress = { visited: new Set(), status: new Map(), score: new Map(), results: new Map() };
      this.progress.set(userId, progress);
    }
    return progress;
  }

  /** The chapters as the user sees them, in course order. */
  chaptersJson(userId: string, interviewUrl: string) {
    const progress = this.of(userId);
    // The first chapter is not locked, and each later one is locked unless the chapter before it
    // is "completed". Because a status follows the latest quiz, failing chapter 1 after passing it
    // locks chapter 2 again.
    return CHAPTERS.map((chapter, index) => ({
      _id: chapter.id,
      topic: chapter.topic,
      status: progress.status.get(chapter.id) ?? 'not_started',
      score: progress.score.get(chapter.id) ?? 0,
      is_locked: index > 0 && progress.status.get(CHAPTERS[index - 1].id) !== 'completed',
      tips: chapter.tips.map((tip) => ({
        _id: tip.id,
        tip: tip.tip,
        brief_description: tip.brief,
        tip_audio: tip.audio ? `${interviewUrl}/files/tips/${tip.id}.wav` : null,
        visited: progress.visited.has(tip.id),
      })),
    }));
  }

  /**
   * The tip id alone is enough, as its chapter is found by searching the course. Visiting a tip
   * twice changes nothing more, since visited is a set.
   */
  visitTip(userId: string, tipId: string): void {
    const chapter = CHAPTERS.find((each) => each.tips.some((tip) => tip.id === tipId));
    if (!chapter) throw new HttpError(404, 'Tip not found');
    const progress = this.of(userId);
    progress.visited.add(tipId);
    // Only a chapter that has not been started moves to "in_progress"; a visit must not overwrite
    // "completed" or "failed".
    if ((progress.status.get(chapter.id) ?? 'not_started') === 'not_started')
      progress.status.set(chapter.id, 'in_progress');
  }

  /**
   * Removes one user's progress and quizzes, so quiz ids issued earlier give 404 from then on.
   * Other users keep theirs, unlike with clear.
   */
  reset(userId: string): void {
    this.progress.delete(userId);
    for (const [id, quiz] of this.quizzes) if (quiz.userId === userId) this.quizzes.delete(id);
  }

  createQuiz(userId: string, chapterId: string, empty: boolean) {
    const chapter = chapterById(chapterId);
    if (!chapter) throw new HttpError(404, 'Chapter not found');
    const quiz: QuizRec = {
      id: newId(),
      chapterId,
      userId,
      createdAt: new Date().toISOString(),
      answers: new Map(),
    };
    this.quizzes.set(quiz.id, quiz);
    // Empties only the list sent back; the stored quiz still refers to its chapter.
    const questions = empty ? [] : chapter.quiz;
    return {
      _id: quiz.id,
      user_id: userId,
      chapter_id: chapterId,
      created_at: quiz.createdAt,
      status: 'created',
      questions: questions.map((question, index) => ({
        serial_number: String(index + 1),
        question_statement: question.statement,
        question_category: 'general',
      })),
    };
  }

  /**
   * Takes one answer (a repeated one replaces the earlier); once every question is answered the
   * quiz is scored and the chapter's status follows it.
   */
  answer(userId: string, quizId: string, serial: string, bytes: Buffer, failing: boolean) {
    const quiz = this.quizzes.get(quizId);
    // Another user's quiz gets the same 404 as an unknown id.
    if (!quiz || quiz.userId !== userId) throw new HttpError(404, 'Quiz not found');
    // The assertion holds because createQuiz stores a quiz only after finding its chapter.
    const questions = chapterById(quiz.chapterId)!.quiz;
    const index = Number(serial) - 1;
    // Number also accepts forms such as "1e0" or an empty string, so the pattern limits the serial
    // to one to three digits. The lookup then refuses "0", whose index is -1, and numbers past the
    // last question.
    if (!/^\d{1,3}$/.test(serial) || !questions[index])
      throw new HttpError(404, 'Question not found');
    // Hashing the serial along with the bytes gives the same recording a different digest for each
    // question.
    const digest = createHash('sha256').update(bytes).update(serial).digest();
    const transcript = transcriptFor(digest, false);
    // A failing quiz gets only its first answer right: below the pass mark for two or more.
    quiz.answers.set(serial, { transcript, correct: !failing || index === 0 });
    // The map size counts distinct serials, so a repeated answer does not bring the quiz closer to
    // its end. Repeating one after the quiz is complete scores it again and replaces the stored
    // result.
    if (quiz.answers.size === questions.length) this.score(quiz);
    return { transcript, followup: null };
  }

  private score(quiz: QuizRec): void {
    const questions = chapterById(quiz.chapterId)!.quiz;
    const report = questions.map((question, index) => {
      const answer = quiz.answers.get(String(index + 1))!;
      return {
        question: question.statement,
        transcript: answer.transcript,
        question_description: question.ideal,
        answered_correctly: answer.correct,
      };
    });
    const correct = report.filter((entry) => entry.answered_correctly).length;
    // A percentage with two decimals: 2 of 3 gives 66.67, and 1 of 2 gives 50.
    const score = Math.round((correct / report.length) * 10000) / 100;
    const progress = this.of(quiz.userId);
    // The pass mark of 60 is inclusive, so 66.67 completes the chapter and 50 fails it. A failed
    // retake also overwrites an earlier "completed".
    progress.status.set(quiz.chapterId, score >= 60 ? 'completed' : 'failed');
    progress.score.set(quiz.chapterId, score);
    progress.results.set(quiz.chapterId, {
      score,
      dateTime: new Date().toISOString(),
      report,
      fetches: 0,
    });
  }

  /** The chapter's latest scored quiz; the first `notReady` fetches of it carry no score yet. */
  resultJson(userId: string, chapterId: string, notReady: number) {
    const chapter = chapterById(chapterId);
    const result = this.of(userId).results.get(chapterId);
    // An unknown chapter and one without a scored quiz give the same 404, and neither counts as a
    // fetch.
    if (!chapter || !result) throw new HttpError(404, 'No quiz result for this chapter');
    result.fetches += 1;
    // The count is raised before this comparison: with notReady at 1, the first fetch compares 1 >
    // 1 and is held back, and the second compares 2 > 1 and is ready. With 0, the first fetch
    // already carries the score.
    const ready = result.fetches > notReady;
    return {
      score: ready ? result.score : null,
      chapter: chapter.topic,
      date_time: result.dateTime,
      detailed_report: ready ? result.report : [],
    };
  }
}
