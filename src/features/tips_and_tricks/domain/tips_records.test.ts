/*
 * Pins how the chapter and quiz records read server JSON: which absent or null fields get a
 * default, which make the reading throw, and that writing a record and reading it back gives an
 * equal one. Fixtures supply a full object, and each test removes or replaces the fields it is
 * about.
 */
import { JsonReadError } from '@/core/shared/json';

import { chapterJson, quizJson, resultJson } from '../test_support/tips_fixtures';

import { Chapter, ChapterList, Tip } from './chapter';
import { Quiz, QuizQuestion, QuizTranscriptsAndFollowUp } from './quiz';
import { QuizResult } from './quiz_result';

describe('chapter records', () => {
  it.each([
    ['no tips', { tips: undefined }],
    ['null tips', { tips: null }],
  ])('a chapter with %s reads no tips, a score of 0 and locked', (_what, tips) => {
    // Takes both keys out of the object altogether, so the defaults are tested for absent fields
    // and not for null ones.
    const { score: _score, is_locked: _locked, ...json } = chapterJson(tips);
    const chapter = Chapter.fromJson(json);
    expect(chapter).toMatchObject({ tips: [], score: 0, isLocked: true });
  });

  it('reads an integer score as a real and keeps the fields in their text form', () => {
    const chapter = Chapter.fromJson(chapterJson({ score: 80, status: 'completed' }));
    expect(chapter.score).toBe(80.0);
    // Absent texts print as `null` here, though the fields themselves hold `undefined`.
    expect(String(chapter)).toBe(
      'Chapter(topic: Research the company, tips: [Tip(id: t1, tip: Read their news, briefDescription: null, tipAudio: null, visited: false)], id: c1, status: completed, score: 80, isLocked: false)',
    );
    // `toJson` writes null for the absent description and audio, so this also proves that null
    // reads back as absent.
    expect(Chapter.fromJson(chapter.toJson())).toEqual(chapter);
  });

  it('reads a tip without "visited" or "tip_audio" as unvisited and silent', () => {
    expect(Tip.fromJson({ _id: 't9', tip: 'Smile' })).toEqual(
      new Tip({ id: 't9', tip: 'Smile', visited: false }),
    );
    expect(Tip.fromJson({ _id: 't9', tip: 'Smile' }).tipAudio).toBeUndefined();
  });

  it.each(['total', 'page', 'size', 'pages'])('refuses a chapter list without "%s"', (key) => {
    const json: Record<string, unknown> = { items: [], total: 3, page: 1, size: 50, pages: 1 };
    delete json[key];
    expect(() => ChapterList.fromJson(json)).toThrow(JsonReadError);
  });

  it('truncates fractional list numbers', () => {
    // 3.7 becomes 3, and the missing `items` reads as an empty list; only the four numbers are
    // required.
    expect(ChapterList.fromJson({ total: 3.7, page: 1, size: 50, pages: 1 })).toMatchObject({
      items: [],
      total: 3,
    });
  });
});

describe('quiz records', () => {
  it.each([{ transcript: null }, {}])('reads the reply %j as an empty transcript', (json) => {
    expect(QuizTranscriptsAndFollowUp.fromJson(json)).toEqual(
      new QuizTranscriptsAndFollowUp({ transcript: '' }),
    );
  });

  it('reads a follow-up object as a question, and a null one as none', () => {
    const followup = { serial_number: '3', question_statement: 'Why?', question_category: 'c' };
    expect(QuizTranscriptsAndFollowUp.fromJson({ transcript: 'x', followup }).followup).toEqual(
      new QuizQuestion({ serialNumber: '3', questionStatement: 'Why?', questionCategory: 'c' }),
    );
    expect(
      QuizTranscriptsAndFollowUp.fromJson({ transcript: 'x', followup: null }).followup,
    ).toBeUndefined();
  });

  it('reads a score of 75 as 75.0, no score as none, no report as an empty one', () => {
    expect(QuizResult.fromJson(resultJson({ score: 75 })).score).toBe(75.0);
    // Without the score and the report only optional parts are gone, so the result is still
    // readable; `date_time` is the field it cannot do without.
    const { score: _score, detailed_report: _report, ...bare } = resultJson();
    expect(QuizResult.fromJson(bare)).toMatchObject({ score: undefined, detailedReport: [] });
    expect(QuizResult.fromJson({ ...bare, detailed_report: null }).detailedReport).toEqual([]);
  });

  it('refuses a result without "date_time"', () => {
    const { date_time: _date, ...json } = resultJson();
    expect(() => QuizResult.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a quiz without questions, and compares questions in order', () => {
    // An empty list is a valid quiz, whereas a missing one is refused in the last test below:
    // questions have no default, unlike a chapter's tips.
    expect(Quiz.fromJson(quizJson(0)).questions).toEqual([]);
    const quiz = Quiz.fromJson(quizJson(2));
    expect(Quiz.fromJson(quizJson(2))).toEqual(quiz);
    // Two questions are needed, since reversing one changes nothing. The spread makes a writable
    // copy first, because `reverse` works in place and would throw on the frozen list.
    expect(quiz.equals(quiz.copyWith({ questions: [...quiz.questions].reverse() }))).toBe(false);
    expect(Quiz.fromJson(quiz.toJson())).toEqual(quiz);
  });

  it.each([
    ['questions that are not a list', { questions: 'none' }],
    ['a number where a text is required', { _id: 42 }],
    ['no questions at all', { questions: undefined }],
  ])('refuses a quiz with %s', (_what, patch) => {
    // The patch is spread last, so its `undefined` overrides the fixture's questions instead of
    // leaving them in place.
    expect(() => Quiz.fromJson({ ...quizJson(1), ...patch })).toThrow(JsonReadError);
  });
});
