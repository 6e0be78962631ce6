// STUB — minimal stand-ins for the router and the speech client of the `shell` branch, with
// the agreed names and shapes, so these screens compile before that branch is merged.
// Delete this file after merging it and import from core/presentation/routes/* and
// core/infrastructure/cloud_tts_service instead.
import type { NarratorGender } from '../../core/infrastructure/narrator_gender';
import type { Interview } from '../create_interview/domain/interview';

/**
 * The names double as discriminants: `routeClass` is limited to them, and a switch on `routeName`
 * can pick the page to build.
 */
export type RouteName =
  | 'WalkthroughRoute'
  | 'SelectQuestionsRoute'
  | 'InterviewerIntroRoute'
  | 'InterviewCountdownRoute'
  | 'InterviewRoute';

export interface AppRoute<N extends RouteName = RouteName, A = unknown> {
  readonly routeName: N;
  readonly args: A;
}

export type InterviewChoiceFields = {
  interviewId?: string;
  companyId?: string;
  jobRole?: string;
  moduleId?: number;
  isJapaneseInterview?: boolean;
};

/**
 * Makes a route class whose name is readable both on the class and on its instances. The arguments
 * are copied and then frozen, so later changes to the caller's object do not reach the route. The
 * freeze is shallow: nested objects such as an interview stay shared and mutable. Without
 * `fields`, `args` is an empty object.
 */
function routeClass<N extends RouteName, F extends object>(routeName: N) {
  return class implements AppRoute<N, Readonly<F>> {
    static readonly routeName = routeName;
    readonly routeName = routeName;
    readonly args: Readonly<F>;
    constructor(fields?: F) {
      this.args = Object.freeze({ ...(fields ?? ({} as F)) });
    }
  };
}

export type WalkthroughRouteArgs = InterviewChoiceFields;
export type SelectQuestionsRouteArgs = InterviewChoiceFields;
/**
 * The argument types grow along the flow: the intro adds the question count to the caller's
 * choice, and the countdown adds the avatar. The interview route instead takes the created
 * interview itself.
 */
export type InterviewerIntroRouteArgs = InterviewChoiceFields & { questionCount?: number };
export type InterviewCountdownRouteArgs = InterviewerIntroRouteArgs & { avatarName: string };
export type InterviewRouteArgs = {
  interview: Interview;
  avatar: string;
  isJapaneseInterview?: boolean;
};

/**
 * The name appears twice because the field type cannot be inferred and must be given, and
 * TypeScript then wants every type argument spelled out. A mismatch between the two does not
 * compile.
 */
export const WalkthroughRoute = routeClass<'WalkthroughRoute', WalkthroughRouteArgs>(
  'WalkthroughRoute',
);
export const SelectQuestionsRoute = routeClass<'SelectQuestionsRoute', SelectQuestionsRouteArgs>(
  'SelectQuestionsRoute',
);
export const InterviewerIntroRoute = routeClass<'InterviewerIntroRoute', InterviewerIntroRouteArgs>(
  'InterviewerIntroRoute',
);
export const InterviewCountdownRoute = routeClass<
  'InterviewCountdownRoute',
  InterviewCountdownRouteArgs
>('InterviewCountdownRoute');
export const InterviewRoute = routeClass<'InterviewRoute', InterviewRouteArgs>('InterviewRoute');

export interface StackRouter {
  push(route: AppRoute): Promise<void>;
  replace(route: AppRoute): void;
  replaceAll(routes: readonly AppRoute[]): void;
  /**
   * The predicate receives a route's name, not the route or its arguments.
   */
  pushAndPopUntil(route: AppRoute, predicate: (routeName: string) => boolean): Promise<void>;
  popAndPush(route: AppRoute): Promise<void>;
  maybePop(): boolean;
}

/** No router is mounted before the shell lands: operations do nothing. */
export function useRouter(): StackRouter {
  // A new object is built on each call, so its identity changes between renders. The promises
  // resolve at once and `maybePop` reports that nothing was popped.
  return {
    push: async () => undefined,
    replace: () => undefined,
    replaceAll: () => undefined,
    pushAndPopUntil: async () => undefined,
    popAndPush: async () => undefined,
    maybePop: () => false,
  };
}

export class CloudTtsService {
  onLoad?: () => void;
  onStart?: () => void;
  onCompletion?: () => void;
  onError?: () => void;

  /**
   * Calls `onLoad` and then `onError` synchronously, before the caller gets the promise, so
   * callbacks have to be assigned beforehand. The promise resolves rather than rejects; the
   * failure is told through `onError` alone.
   */
  async speak(_text: string, _gender: NarratorGender): Promise<void> {
    this.onLoad?.();
    this.onError?.();
  }

  async close(): Promise<void> {
    // Drops all four callbacks, so a `speak` after closing notifies nobody until they are assigned
    // again.
    this.onLoad = this.onStart = this.onCompletion = this.onError = undefined;
  }
}
