/*
 * Declares the argument records and route classes for the screens of a chapter's tips and quiz.
 * Each record is made first and then bound to a route name, and the screens create these routes to
 * move on. Every record carries the chapter, the chapter list and `refresh`, so a chain of
 * replaced screens can pass them along until one of them steps back.
 */
import { argsRecord, routeClass } from '@/core/presentation/routes/routes';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';

import type { Chapter } from '../domain/chapter';
import type { Quiz } from '../domain/quiz';

// Routes whose arguments carry this feature's records live here rather than with the other
// route classes in core, which names no feature.

/** Asks the chapter list to load again. */
type Refresh = () => void;

/**
 * The field names appear twice because the type parameter is gone at run time and the array is
 * what remains. A field added to the type has to be added to the array too.
 */
export const QuizCountdownRouteArgs = argsRecord<{
  chapter: Chapter;
  avatarName: string;
  refresh: Refresh;
  chapters: readonly Chapter[];
}>('QuizCountdownRouteArgs', ['chapter', 'avatarName', 'refresh', 'chapters']);
/**
 * A type of the same name as the constant lets callers use one name both for `new` and in
 * annotations.
 */
export type QuizCountdownRouteArgs = InstanceType<typeof QuizCountdownRouteArgs>;

export const QuizRouteArgs = argsRecord<{
  quiz: Quiz;
  avatar: string;
  chapter: Chapter;
  refresh: Refresh;
  chapters: readonly Chapter[];
}>('QuizRouteArgs', ['quiz', 'avatar', 'chapter', 'refresh', 'chapters']);
export type QuizRouteArgs = InstanceType<typeof QuizRouteArgs>;

export const TipsResultRouteArgs = argsRecord<{
  chapter: Chapter;
  refresh: Refresh;
  chapters: readonly Chapter[];
}>('TipsResultRouteArgs', ['chapter', 'refresh', 'chapters']);
export type TipsResultRouteArgs = InstanceType<typeof TipsResultRouteArgs>;

export const TipsRouteArgs = argsRecord<{
  chapter: Chapter;
  /**
   * Counted from 0, while the pager's heading counts from 1: index 3 opens "Tips & Tricks 4".
   */
  initialTipIndex: number;
  chapters: readonly Chapter[];
  refresh: Refresh;
}>('TipsRouteArgs', ['chapter', 'initialTipIndex', 'chapters', 'refresh']);
export type TipsRouteArgs = InstanceType<typeof TipsRouteArgs>;

export const ChapterCompletionRouteArgs = argsRecord<{
  chapter: Chapter;
  chapters: readonly Chapter[];
  refresh: Refresh;
}>('ChapterCompletionRouteArgs', ['chapter', 'chapters', 'refresh']);
export type ChapterCompletionRouteArgs = InstanceType<typeof ChapterCompletionRouteArgs>;

/**
 * These constants read the argument classes as the module loads, so they must stay below them;
 * moved above, they would hit an uninitialised constant.
 */
export const QuizCountdownRoute = routeClass('QuizCountdownRoute', QuizCountdownRouteArgs, false);
export type QuizCountdownRoute = InstanceType<typeof QuizCountdownRoute>;
export const QuizRoute = routeClass('QuizRoute', QuizRouteArgs, false);
export type QuizRoute = InstanceType<typeof QuizRoute>;
export const TipsResultRoute = routeClass('TipsResultRoute', TipsResultRouteArgs, false);
export type TipsResultRoute = InstanceType<typeof TipsResultRoute>;
export const TipsRoute = routeClass('TipsRoute', TipsRouteArgs, false);
export type TipsRoute = InstanceType<typeof TipsRoute>;
export const ChapterCompletionRoute = routeClass(
  'ChapterCompletionRoute',
  ChapterCompletionRouteArgs,
  false,
);
export type ChapterCompletionRoute = InstanceType<typeof ChapterCompletionRoute>;

/** The quiz countdown of `chapter`, led by a persona drawn anew. */
export function quizCountdownRouteFor(
  chapter: Chapter,
  chapters: readonly Chapter[],
  refresh: Refresh,
): QuizCountdownRoute {
  // The avatar is drawn once, as the route is built, and then stays fixed in its arguments.
  // Another call draws again and may give a different name.
  return new QuizCountdownRoute({
    chapter,
    avatarName: AvatarHelper.randomAvatar(),
    refresh,
    chapters,
  });
}
