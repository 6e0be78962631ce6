import { shownScore } from '@/widgets/shown_score';

import { ChapterStatus, type Chapter, type Tip } from '../domain/chapter';

/** The path is taken to be this tall per chapter when the selector and the path follow each other. */
export const CHAPTER_PATH_HEIGHT = 933;

/** A chapter is open when it is the first or the one before it is completed. */
export function isChapterOpen(chapters: readonly Chapter[], index: number): boolean {
  return index === 0 || chapters[index - 1]?.status === ChapterStatus.completed;
}

/** Where node `k` of a chapter stands on the zig-zag path. */
export type NodeSide = 'left' | 'middle' | 'right';

export function nodeSide(k: number): NodeSide {
  if (k % 4 === 0) return 'left';
  if (k % 4 === 2) return 'right';
  return 'middle';
}

/** How a chapter's quiz node looks and leads on, by the chapter's status; null: no node. */
export type QuizNodeKind = 'toTake' | 'failed' | 'completed';

export function quizNodeKind(status: string): QuizNodeKind | null {
  switch (status) {
    case ChapterStatus.notStarted:
    case ChapterStatus.inProgress:
      return 'toTake';
    case ChapterStatus.failed:
      return 'failed';
    case ChapterStatus.completed:
      return 'completed';
    default:
      return null;
  }
}

/** A completed chapter's score as its quiz node shows it: held to its scale, no decimals, "%". */
export function quizNodeLabel(score: number): string {
  return `${shownScore(score).toFixed(0)}%`;
}

/** One item of the path, chapter after chapter: its heading, its tips, then its quiz. */
export type PathItem =
  | { kind: 'heading'; key: string; chapterIndex: number; chapter: Chapter }
  | { kind: 'tip'; key: string; chapterIndex: number; chapter: Chapter; k: number; tip: Tip }
  | {
      kind: 'quiz';
      key: string;
      chapterIndex: number;
      chapter: Chapter;
      k: number;
      quiz: QuizNodeKind;
    };

export function pathItemsOf(chapters: readonly Chapter[]): PathItem[] {
  return chapters.flatMap((chapter, chapterIndex): PathItem[] => {
    const key = `${chapterIndex}`;
    const quiz = quizNodeKind(chapter.status);
    return [
      { kind: 'heading', key: `${key}-heading`, chapterIndex, chapter },
      ...chapter.tips.map((tip, k): PathItem => ({
        kind: 'tip',
        key: `${key}-tip-${k}`,
        chapterIndex,
        chapter,
        k,
        tip,
      })),
      ...(quiz === null
        ? []
        : [
            {
              kind: 'quiz',
              key: `${key}-quiz`,
              chapterIndex,
              chapter,
              k: chapter.tips.length,
              quiz,
            } as const,
          ]),
    ];
  });
}

/**
 * The two-way coupling of the chapter selector and the path: while the path leads (a finger
 * on the path), its scrolling moves the selector; while the selector leads (a finger on a
 * card), its page moves the path. Each event answers where the other one is to go, if anywhere.
 */
export class PathCoupling {
  private followPath = true;
  private selectedChapterIndex = 0;

  onPathTouched(): void {
    this.followPath = true;
  }

  onCardTouched(): void {
    this.followPath = false;
  }

  /** The selector's new page, or null when it stays. */
  onPathScrolled(offset: number): number | null {
    if (!this.followPath) return null;
    const page = Math.trunc(offset / CHAPTER_PATH_HEIGHT);
    if (page === this.selectedChapterIndex) return null;
    this.selectedChapterIndex = page;
    return page;
  }

  /** The path's new offset, or null when it stays. */
  onSelectorPageChanged(page: number): number | null {
    return this.followPath ? null : page * CHAPTER_PATH_HEIGHT;
  }
}
