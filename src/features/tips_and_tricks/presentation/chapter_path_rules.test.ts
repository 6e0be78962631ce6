/*
 * Checks the path's rules as plain functions, without rendering anything. Path items are reduced
 * to short strings of kind and side, so that one list comparison covers both order and zig-zag.
 * The PathCoupling tests feed it touches and offsets in sequence, because each answer depends on
 * which side was touched last and which page was recorded last.
 */
import { chapterOf, tipsOf } from '../test_support/tips_fixtures';

import {
  isChapterOpen,
  nodeSide,
  PathCoupling,
  pathItemsOf,
  quizNodeKind,
  quizNodeLabel,
} from './chapter_path_rules';

describe('the unlock rule', () => {
  it.each([
    ['completed', true],
    ['failed', false],
    ['in_progress', false],
    ['not_started', false],
  ])('opens chapter 2 after chapter 1 is "%s": %s', (status, open) => {
    const chapters = [chapterOf(1, status), chapterOf(2, 'not_started')];
    // Index 1 is chapter 2, so the status under test is that of the chapter before it.
    expect(isChapterOpen(chapters, 1)).toBe(open);
  });

  it('always opens the first chapter', () => {
    expect(isChapterOpen([chapterOf(1, 'failed')], 0)).toBe(true);
  });
});

describe('the path', () => {
  const sides = (items: ReturnType<typeof pathItemsOf>) =>
    items.map((item) => (item.kind === 'heading' ? 'heading' : `${item.kind} ${nodeSide(item.k)}`));

  it('zig-zags each chapter from the left again, its quiz node after its tips', () => {
    // Chapter 1 has tips at k 0, 1 and 2, so its quiz takes k 3, which is a middle place. Chapter
    // 2 has two tips, so its quiz takes k 2, on the right.
    const items = pathItemsOf([chapterOf(1, 'completed', tipsOf(3)), chapterOf(2, 'in_progress')]);
    expect(sides(items)).toEqual([
      'heading',
      'tip left',
      'tip middle',
      'tip right',
      'quiz middle',
      'heading',
      'tip left',
      'tip middle',
      'quiz right',
    ]);
    // Tip positions start again in each chapter, so the keys stay unique only through the chapter
    // index in front.
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });

  it('shows a chapter without tips as its heading and its quiz node, on the left', () => {
    expect(sides(pathItemsOf([chapterOf(1, 'not_started', [])]))).toEqual(['heading', 'quiz left']);
  });

  it.each([
    ['not_started', 'toTake'],
    ['in_progress', 'toTake'],
    ['failed', 'failed'],
    ['completed', 'completed'],
    ['archived', null],
  ])('gives a "%s" chapter the quiz node %s', (status, kind) => {
    expect(quizNodeKind(status)).toBe(kind);
  });

  it('leaves the quiz node out of a chapter with an unknown status', () => {
    expect(sides(pathItemsOf([chapterOf(1, 'archived', tipsOf(1))]))).toEqual([
      'heading',
      'tip left',
    ]);
  });

  it('labels a score of 59.6 as 60%', () => {
    expect(quizNodeLabel(59.6)).toBe('60%');
    expect(quizNodeLabel(100)).toBe('100%');
  });
});

describe('PathCoupling', () => {
  it('moves the selector once per chapter the path passes while the path leads', () => {
    const coupling = new PathCoupling();
    coupling.onPathTouched();
    // 10 and 500 lie on page 0, where the coupling starts. 1876 / 933 is just over 2, so the
    // selector jumps straight to 2; 2266 is still page 2, and 933 is exactly page 1.
    const moves = [10, 500, 933 * 2 + 10, 933 * 2 + 400, 933].map((offset) =>
      coupling.onPathScrolled(offset),
    );
    expect(moves).toEqual([null, null, 2, null, 1]);
    // The selector's own page changes, driven by the path, do not move the path back.
    expect(coupling.onSelectorPageChanged(2)).toBeNull();
  });

  it('scrolls the path to 933 per page once a card was touched, and not the selector', () => {
    const coupling = new PathCoupling();
    coupling.onCardTouched();
    expect(coupling.onSelectorPageChanged(3)).toBe(2799);
    expect(coupling.onPathScrolled(2799)).toBeNull();
    coupling.onPathTouched();
    // The scroll made while the card led was not recorded, so the same offset now counts as a
    // change from page 0 to 3.
    expect(coupling.onPathScrolled(2799)).toBe(3);
  });
});
