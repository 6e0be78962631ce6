/*
 * Pairs each function that turns a server answer or stored JSON into app data with a body it
 * should accept, so that one test can run them all through the same `read(json)` call. Bodies are
 * plain parsed values, written in place, taken from the samples near the top or built by the
 * features' own fixtures. They are built once, when the module loads, and some samples sit in
 * several entries by reference, so a test that alters a body has to work on a copy.
 */
import { PaginatedResponse } from '@/core/domain/paginated_response';
import { readDeletionPending } from '@/features/account_deletion/infrastructure/account_deletion_repository';
import {
  CompanyList as AnalyticsCompanyList,
  ProgressAnalytics,
} from '@/features/analytics/domain/progress_analytics';
import { analyticsBody } from '@/features/analytics/test_support/fixtures';
import { AppUpdate } from '@/features/app_update/domain/app_update';
import { Credentials } from '@/features/auth/domain/credentials';
import { readRefreshAnswer, readSignInAnswer } from '@/features/auth/infrastructure/authenticator';
import { Config } from '@/features/config/domain/config';
import { Interview } from '@/features/create_interview/domain/interview';
import { Challenge } from '@/features/daily_interview_challenge/domain/challenge';
import { ChallengeInterview } from '@/features/daily_interview_challenge/domain/challenge_interview';
import { ChallengeResult } from '@/features/daily_interview_challenge/domain/challenge_result';
import { Faq } from '@/features/daily_interview_challenge/domain/faq';
import { LeaderboardDto } from '@/features/daily_interview_challenge/domain/leaderboard';
import { readTranscript } from '@/features/daily_interview_challenge/infrastructure/dic_interview_repository';
import {
  challengeJson,
  resultJson as challengeResultJson,
} from '@/features/daily_interview_challenge/test_support/challenge_fixtures';
import { TranscriptsAndFollowUp } from '@/features/interview_session/domain/transcripts_and_follow_up';
import { interviewJson } from '@/features/interview_session/test_support/interview_fixture';
import { CompanyDetailsDto } from '@/features/interviews/domain/company_details_dto';
import { CompaniesPageDto } from '@/features/interviews/domain/company_dto';
import { ModuleList } from '@/features/interviews/domain/module_list';
import { readJpnPreferences } from '@/features/jpn_preferences/infrastructure/jpn_preferences_repository';
import { InterviewResult } from '@/features/post_interview/domain/interview_result';
import { answerJson, reportJson } from '@/features/post_interview/test_support/report_fixture';
import { holdsAnswers } from '@/features/preferences/infrastructure/preferences_repository';
import { ResumeDto } from '@/features/profile/domain/resume_dto';
import { User } from '@/features/profile/domain/user';
import { readLinkCode } from '@/features/profile/infrastructure/user_profile_repository';
import { CompanyJob } from '@/features/search/domain/company_job';
import { Recommendations } from '@/features/search/domain/recommendations';
import {
  readClickLogged,
  readSearchResults,
} from '@/features/search/infrastructure/search_repository';
import { ChapterList } from '@/features/tips_and_tricks/domain/chapter';
import { Quiz, QuizTranscriptsAndFollowUp } from '@/features/tips_and_tricks/domain/quiz';
import { QuizResult } from '@/features/tips_and_tricks/domain/quiz_result';
import { quizJson, resultJson } from '@/features/tips_and_tricks/test_support/tips_fixtures';

/** A reader of an answer (or of stored JSON), with a valid body that carries every key it reads. */
export type WireReader = {
  /**
   * Labels the entry. It is the class name for some, the kind of answer for others
   * (`DeletionStatus`), and may include the item type, as in `PaginatedResponse<Interview>`.
   */
  readonly name: string;
  /**
   * Takes `unknown` so that a value of any shape can be passed in, and returns `unknown` so that
   * one list can hold readers with different results.
   */
  readonly read: (json: unknown) => unknown;
  /**
   * A parsed value, not JSON text. It need not be an object: `AnalyticsCompanyList` has an array
   * here and `SearchLog` a bare `true`.
   */
  readonly valid: unknown;
};

/**
 * Goes into the interview sample as `company_details`, and through it into the three entries that
 * use that sample.
 */
const company = { company_logo: 'http://logo', company_name: 'Acme', company_id: 'c1' };

/** An interview with every optional part: follow-ups, a resume point, a company, feedback. */
const interview = {
  ...(reportJson().mobile_interview_obj as Record<string, unknown>),
  questions: interviewJson([{ id: 'q1', followups: [{ id: 'q1-f1' }] }, { id: 'q2' }]).questions,
  pending: { base_index: 1, base_answer: 'a1', followup_answer: 'f1' },
  company_details: company,
  job_role: 'Engineer',
  user_feedback: { submitted_at: '2025-03-05T15:30:00Z', feedback: 4 },
};

/**
 * A search hit for a company, with its roles as a list. `CompanyJob`, `Recommendations` and
 * `SearchResults` share this object, so a key changed here changes all three bodies.
 */
const companyHit = {
  company_id: 'c1',
  company_name: 'Acme',
  company_logo: 'http://logo',
  job_roles: ['Engineer'],
  views: 7,
};
/**
 * A search hit for a single role: `role` is one text where the company hit has the list
 * `job_roles`, and there is no logo. Its fractional `views` stands beside the whole 7 above, so
 * both kinds of number are read.
 */
const roleHit = { company_id: 'c2', company_name: 'Globex', role: 'Analyst', views: 2.5 };

/**
 * Used twice, as the whole body of `ResumeDto` and as the `resume` part of `User`, so it has to
 * suit both readers.
 */
const resume = {
  file_name: 'cv.pdf',
  file_url: 'http://files/cv.pdf',
  key: 'k1',
  uploaded_at: '2025-03-05T15:08:00Z',
  summary: 'Engineer',
};

/** A body as the wire carries it; one too deep to write here goes as a deeply nested text. */
function bodyText(json: unknown): string {
  // `JSON.stringify` recurses into its value and throws a RangeError when the nesting exhausts the
  // call stack. It also throws on a cycle or a BigInt, and those values end up as the same
  // replacement text.
  try {
    return JSON.stringify(json);
  } catch {
    // Built by repetition, so no recursion is needed: 5000 opening and 5000 closing brackets
    // inside one object give 10,009 characters of well-formed JSON. The reader thus still meets
    // deep nesting, rather than the test failing before the reader is called.
    return `{"deep":${'['.repeat(5000)}${']'.repeat(5000)}}`;
  }
}

/**
 * Every wire reader of the app, in alphabetical order; the reader fuzz test runs each. A new
 * reader adds one entry here, with a valid body.
 */
export const WIRE_READERS: readonly WireReader[] = [
  {
    name: 'AnalyticsCompanyList',
    // The body is the array itself, with no object around it. The second company leaves out
    // `job_roles`, so the valid body covers an entry without that key as well.
    read: (json) => AnalyticsCompanyList.fromJson(json),
    valid: [
      { company_id: 'c1', job_roles: ['Engineer', 'Analyst'], company_name: 'Acme' },
      { company_id: 'c2', company_name: 'Globex' },
    ],
  },
  {
    name: 'AppUpdate',
    // The same three keys occur at the top and again under `ios`. The two levels differ in
    // `is_mandatory` and `apk_url`, so it can be told which level a value was read from.
    read: (json) => AppUpdate.fromJson(json),
    valid: {
      version: '1.2.0',
      is_mandatory: false,
      apk_url: 'http://apk',
      ios: { version: '1.2.0', is_mandatory: true, apk_url: 'http://ios' },
    },
  },
  {
    name: 'Challenge',
    // The two keys passed here are added to what the fixture builds, so that the body has a
    // participation and a start time.
    read: (json) => Challenge.fromJson(json),
    valid: challengeJson({ participation_id: 'p1', start_at: '2025-03-01T04:30:00Z' }),
  },
  { name: 'ChallengeAnswer', read: readTranscript, valid: { transcript: 'I led a team.' } },
  {
    name: 'ChallengeInterview',
    // The first question has an empty `followup` list and the second holds one question numbered
    // 2.1, so both the empty and the nested case are read. Serial numbers are texts, not numbers.
    read: (json) => ChallengeInterview.fromJson(json),
    valid: {
      _id: 'a1',
      daily_challenge_id: 'dc1',
      questions: [
        { serial_number: '1', question_statement: 'Why?', followup: [] },
        {
          serial_number: '2',
          question_statement: 'How?',
          followup: [{ serial_number: '2.1', question_statement: 'When?' }],
        },
      ],
      type: 'daily_challenge',
      created_at: '2025-03-01T10:05:00Z',
      expire_at: '2025-03-01T22:00:00Z',
    },
  },
  {
    name: 'ChallengeResult',
    // The fixture is imported under a longer name because the tips fixtures also export a
    // `resultJson`, which the `QuizResult` entry uses.
    read: (json) => ChallengeResult.fromJson(json),
    valid: challengeResultJson(),
  },
  {
    name: 'CompaniesPageDto',
    // The items sit two levels down, under `company_list.items`. Between them they carry each item
    // key: the first has the logo, the second has `tag` and a fractional `impressions`.
    read: (json) => CompaniesPageDto.fromJson(json),
    valid: {
      banner_img: 'http://banner',
      company_list: {
        items: [
          { _id: 'c1', company_logo: 'http://logo', company_name: 'Acme', impressions: 3 },
          { _id: 'c2', company_name: 'Globex', impressions: 1.5, tag: 'new' },
        ],
      },
    },
  },
  {
    name: 'ChapterList',
    // One chapter holding one tip, inside a page envelope whose `total` of 1 agrees with the
    // single item. The score of 59.6 is fractional, so a reader that took whole numbers alone
    // would refuse this body.
    read: (json) => ChapterList.fromJson(json),
    valid: {
      items: [
        {
          topic: 'Research the company',
          _id: 'c1',
          status: 'in_progress',
          score: 59.6,
          is_locked: false,
          tips: [
            {
              _id: 't1',
              tip: 'Read their news',
              brief_description: 'What they announced',
              tip_audio: 'http://audio/t1.wav',
              visited: true,
            },
          ],
        },
      ],
      total: 1,
      page: 1,
      size: 50,
      pages: 1,
    },
  },
  {
    name: 'CompanyDetailsDto',
    // `hiring_count` mixes a whole 40 with 12.5, and `hiring_season` keeps its asterisks as part
    // of the text. Both lists of objects are filled, since an empty list would leave the keys of
    // their items unread.
    read: (json) => CompanyDetailsDto.fromJson(json),
    valid: {
      company_logo: 'http://logo',
      company_name: 'Acme',
      company_details: 'About Acme',
      hiring_season: '**Autumn**',
      hiring_count: [
        { year: 2023, count: 40 },
        { year: 2024, count: 12.5 },
      ],
      technical_interview_roles: ['Engineer', 'Analyst'],
      is_hr_round_available: true,
      tag: 'new',
      recruitment_steps: [{ icon: 'online_test', title: 'Test', description: 'From home' }],
      impressions: 9,
    },
  },
  { name: 'CompanyJob', read: (json) => CompanyJob.fromJson(json), valid: companyHit },
  {
    name: 'Config',
    // One flag is on and the other off, so both boolean values occur in the body.
    read: (json) => Config.fromJson(json),
    valid: { jpn_interview: true, daily_interview_challenge: false },
  },
  {
    name: 'Credentials',
    // Carries both tokens, whereas the body of `RefreshAnswer` below has the access token alone.
    read: (json) => Credentials.fromJson(json),
    valid: { access_token: 'a.b.c', refresh_token: 'refresh' },
  },
  { name: 'DeletionStatus', read: readDeletionPending, valid: { status: 'delete_request_raised' } },
  {
    name: 'Faq',
    read: Faq.listFromJson,
    valid: [
      { question: 'Who?', answer: 'Everybody.' },
      { question: 'When?', answer: 'Daily.' },
    ],
  },
  { name: 'Interview', read: (json) => Interview.fromJson(json), valid: interview },
  {
    name: 'InterviewResult',
    // The first answer nests a follow-up question and its own answer, built by the same
    // `answerJson`; the second adds a duration written as text, '00:12'. Together they take the
    // reader through the nested and the flat form.
    read: (json) => InterviewResult.fromJson(json),
    valid: reportJson({
      interview,
      answers: [
        answerJson(1, { followup: [{ q: 'Why?' }], followup_answers: [answerJson(2)] }),
        answerJson(3, { answer_duration: '00:12' }),
      ],
    }),
  },
  {
    name: 'JpnPreferences',
    // This reader takes JSON text rather than a parsed value, hence `bodyText`. JavaScript lists
    // integer-like keys first, so the text begins with "3":"yes" although that key is written
    // second.
    read: (json) => readJpnPreferences(bodyText(json)),
    valid: { 'What is your JLPT level?': 'n3', '3': 'yes', 'Years in Japan': 2 },
  },
  {
    name: 'LeaderboardDto',
    // The literal 2.0 is the same JavaScript number as 2, so the reader sees a whole rank. The
    // scoreboard covers a null picture, an empty last name and a row whose `user` is null.
    read: (json) => LeaderboardDto.fromJson(json),
    valid: {
      rank: 2.0,
      total_score: 81,
      user: { first_name: 'Priya', last_name: 'Sharma', picture: 'http://photo' },
      scoreboard: [
        { rank: 1, total_score: 91.4, user: { first_name: 'Ana', last_name: '', picture: null } },
        { rank: 2, total_score: 81, user: null },
      ],
    },
  },
  { name: 'LinkCode', read: readLinkCode, valid: { code: 'K7Q2XP' } },
  {
    name: 'ModuleList',
    // The second module has neither `score` nor `subtopic`, so the body shows a module with both
    // and one with neither.
    read: (json) => ModuleList.fromJson(json),
    valid: {
      company_logo: 'http://logo',
      company_name: 'Acme',
      company_details: 'About Acme',
      job_role: 'Engineer',
      modules: [
        { module_no: 1, module_name: 'Module 1', score: 75, subtopic: ['Joins'] },
        { module_no: 2.0, module_name: 'Module 2' },
      ],
    },
  },
  {
    name: 'PaginatedResponse<Interview>',
    // The page reader is generic: it gets the function that reads one item and a name for the item
    // type. The two items are the full interview sample and a plain one from the fixture, which
    // agrees with the `total` of 2.
    read: (json) => PaginatedResponse.fromJson(json, Interview.fromJson, 'Interview'),
    valid: { items: [interview, interviewJson([{ id: 'q9' }])], total: 2, page: 1, pages: 1 },
  },
  { name: 'Preferences', read: holdsAnswers, valid: { 'Your goal?': ['A job'] } },
  {
    name: 'ProgressAnalytics',
    // The three numbers mix whole and fractional values, as the hand-written bodies do.
    read: (json) => ProgressAnalytics.fromJson(json),
    valid: analyticsBody([40, 72.5, 90]),
  },
  {
    name: 'Recommendations',
    // `newly_added` holds a role hit and a company hit side by side, so one list has to accept
    // both shapes. `maang` is empty, which covers a group without hits.
    read: (json) => Recommendations.fromJson(json),
    valid: {
      recently_searched: [roleHit],
      trending: [companyHit],
      newly_added: [roleHit, companyHit],
      maang: [],
    },
  },
  { name: 'Quiz', read: (json) => Quiz.fromJson(json), valid: quizJson(2) },
  { name: 'QuizResult', read: (json) => QuizResult.fromJson(json), valid: resultJson() },
  {
    name: 'QuizTranscriptsAndFollowUp',
    // The follow-up here carries a `question_category` and no nested `followup`, unlike the one in
    // the `TranscriptsAndFollowUp` entry.
    read: (json) => QuizTranscriptsAndFollowUp.fromJson(json),
    valid: {
      transcript: 'I read their news.',
      followup: { serial_number: '3', question_statement: 'Why?', question_category: 'c' },
    },
  },
  { name: 'RefreshAnswer', read: readRefreshAnswer, valid: { access_token: 'a.b.c' } },
  { name: 'ResumeDto', read: (json) => ResumeDto.fromJson(json), valid: resume },
  { name: 'SearchLog', read: readClickLogged, valid: true },
  { name: 'SearchResults', read: readSearchResults, valid: { items: [companyHit, roleHit] } },
  {
    name: 'SignInAnswer',
    read: readSignInAnswer,
    valid: {
      access_token: 'a.b.c',
      refresh_token: 'refresh',
      user: { first_name: 'Priya', last_name: 'Sharma', picture: 'http://photo' },
      is_new_user: true,
    },
  },
  {
    name: 'TranscriptsAndFollowUp',
    // The follow-up's `serial_number` is 'q1-f1', so it cannot be read as a number, and its own
    // `followup` list is present but empty.
    read: (json) => TranscriptsAndFollowUp.fromJson(json),
    valid: {
      transcript: 'I led a team.',
      followup: { serial_number: 'q1-f1', question_statement: 'Why?', followup: [] },
    },
  },
  {
    name: 'User',
    // The average scores are 71.5 and 64, a fractional and a whole number. `phone_number` is a
    // text of digits, and `resume` is the shared sample, so the nested reading is exercised too.
    read: (json) => User.fromJson(json),
    valid: {
      first_name: 'Priya',
      last_name: 'Sharma',
      uuid: 'u1',
      phone_number: '9876543210',
      gender: 'female',
      picture: 'http://photo',
      email: 'priya@example.com',
      total_avg_score: 71.5,
      total_avg_score_cb: 64,
      resume,
    },
  },
];
