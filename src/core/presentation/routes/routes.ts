/*
 * Defines what opening a screen carries: a route name from one fixed list and, where needed, a
 * record of arguments. argsRecord turns a table of field names into an argument class, and
 * routeClass wraps such a class in a route that builds the record from plain fields; constantRoute
 * covers routes that carry nothing. A caller makes or picks a route, and the page for its name can
 * read the arguments back from args. The tables run at module load, so the argument classes must
 * stand above the routes that use them.
 */
import { Data } from '../../shared/data';
import { fieldsText } from '../../shared/text_form';

/** Every route of the app by name (the name of the page it puts on a stack). */
export const RouteNames = [
  // root stack
  'SplashRoute',
  'AccountDeletionRoute',
  'AppUpdateRoute',
  'IntroRoute',
  'LoginRoute',
  'EnterReferralRoute',
  'AuthenticatedRoute',
  // the signed-in shell's stack
  'Dashboard',
  'ActivityRoute',
  'WaitingRoute',
  'CompaniesRoute',
  'SearchRoute',
  'CompanyDetailsRoute',
  'ModuleListingRoute',
  'WalkthroughRoute',
  'SelectQuestionsRoute',
  'InterviewerIntroRoute',
  'OnboardingOneRoute',
  'OnboardingTwoRoute',
  'JpnPreferencesRoute',
  'InterviewCountdownRoute',
  'QuizCountdownRoute',
  'DicCountdownRoute',
  'LeaderboardRoute',
  'InstructionsRoute',
  'DicFaqRoute',
  'ChallengeRoute',
  'InterviewRoute',
  'QuizRoute',
  'FoundationalResultsRoute',
  'TipsResultRoute',
  'TipsIntroRoute',
  'ChaptersListRoute',
  'TipsRoute',
  'ChapterCompletionRoute',
  'InterviewPreferencesRoute',
  'MoreCompaniesRoute',
  'CreateInterviewFlow',
  // the interview-creation flow's stack
  'JobRoleRoute',
  'CompanyRoleRoute',
  // the dashboard's tabs
  'HomeRoute',
  'LibraryRoute',
  'AnalyticsRoute',
  // with a page but on no stack: no screen opens them
  'PreferencesRoute',
  'AskPreferencesRoute',
  'PreferencesUploadStatusRouteChecker',
] as const;

/**
 * The union of the literal names, which exists because the list is declared as const; a misspelt
 * name passed to constantRoute or routeClass then fails to compile.
 */
export type RouteName = (typeof RouteNames)[number];

/** An opened route: its name and, for a route with arguments, its argument record. */
export interface AppRoute<N extends RouteName = RouteName, A = unknown> {
  readonly routeName: N;
  readonly args: A;
}

// ---- argument records ---------------------------------------------------------------------

/** Base of the argument records: text form "NameArgs{field: value, ...}". */
export abstract class RouteArgs extends Data {
  /**
   * Differs from the base text form in its braces. The keys come out in the order the constructor
   * assigned them, which is table order, and typeName stays out because it is a getter on the
   * prototype, not an own property.
   */
  override toString(): string {
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(this)) fields[key] = (this as Record<string, unknown>)[key];
    return `${this.typeName}{${fieldsText(fields)}}`;
  }
}

type ArgsClass<F extends object> = {
  new (fields: F): RouteArgs & Readonly<Required<F>>;
  readonly fieldNames: readonly (keyof F)[];
};

/**
 * An argument record with the given fields in table order; an absent field takes its
 * default, or stays undefined.
 */
export function argsRecord<F extends object>(
  typeName: string,
  fieldNames: readonly (keyof F)[],
  defaults: Partial<F> = {},
) {
  class Args extends RouteArgs {
    static readonly fieldNames = fieldNames;
    constructor(fields: F) {
      super();
      // The loop runs over the table, not over the input, so a larger object can be passed and its
      // extra fields are dropped. Each listed key is set even when its value is undefined.
      for (const name of fieldNames) {
        // Only null and undefined fall back to the default; a given 0, false or empty text is
        // kept.
        (this as Record<keyof F, unknown>)[name] = fields[name] ?? defaults[name];
      }
    }
    protected get typeName(): string {
      return typeName;
    }
  }
  // The compiler cannot see fields that are assigned in a loop, so the cast supplies their types.
  // It checks nothing: a required field that a table leaves out would be typed as present yet read
  // as undefined.
  return Args as unknown as ArgsClass<F>;
}

/** A field that may be absent. */
export type Opt<T> = T | undefined;

/**
 * What the user chose for a new interview (an earlier interview to repeat, the company, role
 * and module, the Japan track), as the pages before the session hand it on, each adding its own.
 */
export type InterviewChoice = {
  readonly interviewId?: Opt<string>;
  readonly companyId?: Opt<string>;
  readonly jobRole?: Opt<string>;
  readonly moduleId?: Opt<number>;
  readonly isJapaneseInterview?: Opt<boolean>;
};
/**
 * Keep this in step with InterviewChoice, interviewChoiceOf and the hand-written table of
 * InterviewCountdownRouteArgs. The compiler rejects an unknown name here but does not notice a
 * missing one, and the constructor would then silently drop that field.
 */
const choiceFields = [
  'interviewId',
  'companyId',
  'jobRole',
  'moduleId',
  'isJapaneseInterview',
] as const;

/** The choice within a record that carries more (an argument record, say). */
export function interviewChoiceOf(fields: InterviewChoice): InterviewChoice {
  // Picks field by field, so extras such as avatarName or questionCount do not travel on. All five
  // keys are present in the result, so spreading it over another choice also overwrites with
  // undefined.
  const { interviewId, companyId, jobRole, moduleId, isJapaneseInterview } = fields;
  return { interviewId, companyId, jobRole, moduleId, isJapaneseInterview };
}

/**
 * The default is applied by the constructor alone: building with no index gives 0, while copyWith,
 * which bypasses the constructor, leaves an explicit undefined as it is.
 */
export const LibraryRouteArgs = argsRecord<{ initialTabIndex?: number }>(
  'LibraryRouteArgs',
  ['initialTabIndex'],
  { initialTabIndex: 0 },
);
/**
 * The class is a value, so this alias of the same name lets the one import serve both for
 * construction and as a type.
 */
export type LibraryRouteArgs = InstanceType<typeof LibraryRouteArgs>;

/**
 * startAt has no default, so a reader must handle undefined; endAt is required by the type only,
 * with no check at run time.
 */
export const WaitingRouteArgs = argsRecord<{ startAt?: Opt<Date>; endAt: Date }>(
  'WaitingRouteArgs',
  ['startAt', 'endAt'],
);
export type WaitingRouteArgs = InstanceType<typeof WaitingRouteArgs>;

export const CompanyDetailsRouteArgs = argsRecord<{ companyId: string }>(
  'CompanyDetailsRouteArgs',
  ['companyId'],
);
export type CompanyDetailsRouteArgs = InstanceType<typeof CompanyDetailsRouteArgs>;

export const ModuleListingRouteArgs = argsRecord<{ companyId: string; jobRole: string }>(
  'ModuleListingRouteArgs',
  ['companyId', 'jobRole'],
);
export type ModuleListingRouteArgs = InstanceType<typeof ModuleListingRouteArgs>;

export const WalkthroughRouteArgs = argsRecord<InterviewChoice>(
  'WalkthroughRouteArgs',
  choiceFields,
);
export type WalkthroughRouteArgs = InstanceType<typeof WalkthroughRouteArgs>;

/**
 * Has the same fields as WalkthroughRouteArgs, so TypeScript treats the two as interchangeable;
 * the name in the text form tells them apart.
 */
export const SelectQuestionsRouteArgs = argsRecord<InterviewChoice>(
  'SelectQuestionsRouteArgs',
  choiceFields,
);
export type SelectQuestionsRouteArgs = InstanceType<typeof SelectQuestionsRouteArgs>;

export const InterviewerIntroRouteArgs = argsRecord<
  InterviewChoice & { questionCount?: Opt<number> }
>('InterviewerIntroRouteArgs', [...choiceFields, 'questionCount']);
export type InterviewerIntroRouteArgs = InstanceType<typeof InterviewerIntroRouteArgs>;

/**
 * The table is written out because avatarName stands between moduleId and isJapaneseInterview, an
 * order that spreading choiceFields cannot give. The order shows only in the text form.
 */
export const InterviewCountdownRouteArgs = argsRecord<
  InterviewChoice & { avatarName: string; questionCount?: Opt<number> }
>('InterviewCountdownRouteArgs', [
  'interviewId',
  'companyId',
  'jobRole',
  'moduleId',
  'avatarName',
  'isJapaneseInterview',
  'questionCount',
]);
export type InterviewCountdownRouteArgs = InstanceType<typeof InterviewCountdownRouteArgs>;

export const DicCountdownRouteArgs = argsRecord<{ endAt: Date }>('DicCountdownRouteArgs', [
  'endAt',
]);
export type DicCountdownRouteArgs = InstanceType<typeof DicCountdownRouteArgs>;

export const LeaderboardRouteArgs = argsRecord<{ endDate: Date }>('LeaderboardRouteArgs', [
  'endDate',
]);
export type LeaderboardRouteArgs = InstanceType<typeof LeaderboardRouteArgs>;

export const FoundationalResultsRouteArgs = argsRecord<{ interviewId: string }>(
  'FoundationalResultsRouteArgs',
  ['interviewId'],
);
export type FoundationalResultsRouteArgs = InstanceType<typeof FoundationalResultsRouteArgs>;

// ---- route classes ------------------------------------------------------------------------
// A route whose arguments carry a feature's record is declared in that feature
// (`AppUpdateRoute`, `InterviewRoute`, the challenge's and the tips course's routes).

/** A route without arguments: one constant value. */
export type ConstantRoute<N extends RouteName> = AppRoute<N, undefined>;

/**
 * Each call makes one frozen object that every opening of the route shares, so two openings cannot
 * be told apart by the route's identity. Its text is the bare name, without parentheses.
 */
export function constantRoute<N extends RouteName>(routeName: N): ConstantRoute<N> {
  return Object.freeze({ routeName, args: undefined, toString: () => routeName });
}

type RouteClass<N extends RouteName, F extends object, A, Optional extends boolean> = {
  readonly routeName: N;
  /**
   * With Optional true the constructor may be called with no argument; with false the compiler
   * demands the fields.
   */
  new (...fields: Optional extends true ? [fields?: F] : [fields: F]): AppRoute<N, A>;
};

/**
 * The last parameter is never read at run time; its literal true or false only fixes the Optional
 * type. Pass true only when every field may be absent, since the fields are then not asked for.
 */
export function routeClass<N extends RouteName, F extends object, Optional extends boolean>(
  routeName: N,
  Args: ArgsClass<F>,
  _optional: Optional,
) {
  class Route implements AppRoute<N, InstanceType<ArgsClass<F>>> {
    static readonly routeName = routeName;
    /**
     * The name is held twice: the static one can be read from the class without an instance, and
     * this one travels with each opened route.
     */
    readonly routeName = routeName;
    readonly args: InstanceType<ArgsClass<F>>;
    constructor(fields?: F) {
      // With no fields given, args is still a full record holding defaults or undefined, so pages
      // of these routes need not test args itself.
      this.args = new Args(fields ?? ({} as F));
    }
    toString(): string {
      // A library route opened without fields reads LibraryRoute(LibraryRouteArgs{initialTabIndex:
      // 0}).
      return `${routeName}(${this.args})`;
    }
  }
  return Route as unknown as RouteClass<N, F, InstanceType<ArgsClass<F>>, Optional>;
}

export const SplashRoute = constantRoute('SplashRoute');
export const AccountDeletionRoute = constantRoute('AccountDeletionRoute');
export const IntroRoute = constantRoute('IntroRoute');
export const LoginRoute = constantRoute('LoginRoute');
export const EnterReferralRoute = constantRoute('EnterReferralRoute');
export const AuthenticatedRoute = constantRoute('AuthenticatedRoute');

/**
 * The route's name is 'Dashboard', without the suffix the constant has; compare against that
 * string when matching names.
 */
export const DashboardRoute = constantRoute('Dashboard');
export const HomeRoute = constantRoute('HomeRoute');
export const LibraryRoute = routeClass('LibraryRoute', LibraryRouteArgs, true);
export type LibraryRoute = InstanceType<typeof LibraryRoute>;
export const AnalyticsRoute = constantRoute('AnalyticsRoute');

export const WaitingRoute = routeClass('WaitingRoute', WaitingRouteArgs, false);
export type WaitingRoute = InstanceType<typeof WaitingRoute>;
export const CompaniesRoute = constantRoute('CompaniesRoute');
export const SearchRoute = constantRoute('SearchRoute');
export const CompanyDetailsRoute = routeClass(
  'CompanyDetailsRoute',
  CompanyDetailsRouteArgs,
  false,
);
export type CompanyDetailsRoute = InstanceType<typeof CompanyDetailsRoute>;
export const ModuleListingRoute = routeClass('ModuleListingRoute', ModuleListingRouteArgs, false);
export type ModuleListingRoute = InstanceType<typeof ModuleListingRoute>;
/**
 * May be built with nothing chosen yet: all five fields of args are then undefined.
 */
export const WalkthroughRoute = routeClass('WalkthroughRoute', WalkthroughRouteArgs, true);
export type WalkthroughRoute = InstanceType<typeof WalkthroughRoute>;
export const SelectQuestionsRoute = routeClass(
  'SelectQuestionsRoute',
  SelectQuestionsRouteArgs,
  true,
);
export type SelectQuestionsRoute = InstanceType<typeof SelectQuestionsRoute>;
export const InterviewerIntroRoute = routeClass(
  'InterviewerIntroRoute',
  InterviewerIntroRouteArgs,
  true,
);
export type InterviewerIntroRoute = InstanceType<typeof InterviewerIntroRoute>;
export const OnboardingOneRoute = constantRoute('OnboardingOneRoute');
export const OnboardingTwoRoute = constantRoute('OnboardingTwoRoute');
export const JpnPreferencesRoute = constantRoute('JpnPreferencesRoute');
/**
 * Not optional, because avatarName must be given even when the rest of the choice is empty.
 */
export const InterviewCountdownRoute = routeClass(
  'InterviewCountdownRoute',
  InterviewCountdownRouteArgs,
  false,
);
export type InterviewCountdownRoute = InstanceType<typeof InterviewCountdownRoute>;
export const DicCountdownRoute = routeClass('DicCountdownRoute', DicCountdownRouteArgs, false);
export type DicCountdownRoute = InstanceType<typeof DicCountdownRoute>;
export const LeaderboardRoute = routeClass('LeaderboardRoute', LeaderboardRouteArgs, false);
export type LeaderboardRoute = InstanceType<typeof LeaderboardRoute>;
export const DicFaqRoute = constantRoute('DicFaqRoute');
export const ChallengeRoute = constantRoute('ChallengeRoute');
export const FoundationalResultsRoute = routeClass(
  'FoundationalResultsRoute',
  FoundationalResultsRouteArgs,
  false,
);
export type FoundationalResultsRoute = InstanceType<typeof FoundationalResultsRoute>;
/**
 * From here on the routes are constants, passed as they are and not constructed. Giving one of
 * them arguments means declaring it through routeClass and changing its callers to use new.
 */
export const TipsIntroRoute = constantRoute('TipsIntroRoute');
export const ChaptersListRoute = constantRoute('ChaptersListRoute');
export const InterviewPreferencesRoute = constantRoute('InterviewPreferencesRoute');
export const MoreCompaniesRoute = constantRoute('MoreCompaniesRoute');
export const JobRoleRoute = constantRoute('JobRoleRoute');
export const CompanyRoleRoute = constantRoute('CompanyRoleRoute');
export const PreferencesRoute = constantRoute('PreferencesRoute');
export const AskPreferencesRoute = constantRoute('AskPreferencesRoute');
export const PreferencesUploadStatusRouteChecker = constantRoute(
  'PreferencesUploadStatusRouteChecker',
);
