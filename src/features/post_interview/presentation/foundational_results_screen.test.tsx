/*
 * Renders the report screen against a fake repository and fake audio players, and checks what a
 * user would read or press. Tests build a report with the fixture, hand it to
 * TestInterviewRepository as an Either or an Error, and mount the screen through showReport, which
 * registers the repository in the service locator first. Answers given up front settle at once,
 * while fetches beyond them wait until the test releases them, which makes loading states and
 * overtaken fetches observable. The locator and the list of created players are shared by the
 * suite, so both are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { left, right, type Either } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { InterviewRepository } from '@/features/interview_session/infrastructure/interview_repository';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { PlatformTokens } from '@/platform/tokens';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { RouterWrapper } from '@/test_support/test_router';

import type { InterviewResult } from '../domain/interview_result';
import { answerJson, report } from '../test_support/report_fixture';

import { FoundationalResultsScreen } from './foundational_results_screen';

type Answer = Either<ZentariFailure, InterviewResult>;

/** Answers the report fetches in turn; each answer can be held back until released. */
class TestInterviewRepository extends InterviewRepository {
  /**
   * Interview ids in the order they were asked for, so a test can prove both how many fetches ran
   * and for which interview.
   */
  readonly requested: string[] = [];
  /**
   * One settle function per fetch that found no prepared answer, oldest first.
   */
  private readonly pending: ((answer: Answer | Error) => void)[] = [];

  /**
   * The array is consumed by the fetches: each one shifts its first element off, so a test passes
   * as many answers as it wants settled without a release.
   */
  constructor(private readonly answers: (Answer | Error)[] = []) {
    // The overridden fetch below never touches the HTTP client, so none is supplied.
    super(undefined as unknown as HttpClient);
  }

  /**
   * Records the id before anything settles, so a fetch still in flight already counts in
   * `requested`.
   */
  override getInterviewResult(interviewId: string): Promise<Answer> {
    this.requested.push(interviewId);
    const next = this.answers.shift();
    return new Promise((resolve, reject) => {
      // An Error rejects the promise, as a throwing fetch would, while an Either resolves it, even
      // a `left`. That lets one answer list cover both ways a fetch can go wrong.
      const settle = (answer: Answer | Error) =>
        answer instanceof Error ? reject(answer) : resolve(answer);
      // With the prepared answers used up, `shift` gives undefined and the fetch is parked. For
      // example, one prepared answer and two fetches leave the second waiting for `release`.
      if (next) settle(next);
      else this.pending.push(settle);
    });
  }

  /** Settles the oldest fetch still waiting. */
  async release(answer: Answer | Error): Promise<void> {
    // The async `act` lets the promise continuations and the state updates they cause finish
    // before the test looks at the screen. A fetch must be waiting: with `pending` empty the call
    // throws.
    await act(async () => this.pending.shift()!(answer));
  }
}

/**
 * Fake players in order of creation, refilled for each test, so that a test can drive playback and
 * inspect the calls a player received.
 */
let players: FakeAudioPlayer[];

/**
 * Registers the repository before rendering, because the screen takes no repository as a prop and
 * its first fetch starts on mount. The fixed metrics matter too: without them SafeAreaProvider
 * waits for a native measurement before it draws its children.
 */
function showReport(repository: TestInterviewRepository, interviewId = 'interview-1') {
  sl.registerSingleton(InterviewRepository, repository);
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <FoundationalResultsScreen interviewId={interviewId} />
    </SafeAreaProvider>,
    { wrapper: RouterWrapper },
  );
}

// Clears registrations left by the previous test, so that a new repository and player factory can
// be registered under the same keys.
beforeEach(() => {
  resetServiceLocator();
  players = [];
  // A factory rather than a singleton, since AudioPlayerCubit closes the player it was given; a
  // later cubit has to get a fresh one.
  sl.registerFactory(PlatformTokens.audioPlayer, () => {
    const player = new FakeAudioPlayer();
    players.push(player);
    return player;
  });
});

describe('FoundationalResultsScreen', () => {
  // Follows one total through the page: 84.6 is shown rounded as 85, and against the earlier 40
  // the rise is (84.6 - 40) / 40 = 111.5%, shown as 112%.
  it('shows a scored screening report', async () => {
    showReport(
      new TestInterviewRepository([right(report({ interview: { total_overall_score: 84.6 } }))]),
    );

    // Waiting for the header is enough for the whole test: the rest of the report is drawn from
    // the same result, so the later lookups need no waiting.
    expect(await screen.findByText('Screening Interview')).toBeTruthy();
    expect(screen.getByText('March 5, 2025 - 3:07 PM')).toBeTruthy();
    expect(screen.getByText('85')).toBeTruthy();
    expect(screen.getByText('/100')).toBeTruthy();
    expect(screen.getByText('Excellent')).toBeTruthy();
    expect(screen.getByText('Excellent! Maintain and improve')).toBeTruthy();
    expect(screen.getByText('scored more than 95% of our users.')).toBeTruthy();
    expect(screen.getByText('01m 05s')).toBeTruthy();
    // Past performance: 40 before, 84.6 now.
    expect(screen.getByText('Kudos, your score has increased by 112%')).toBeTruthy();
    // Criterion cards with one decimal, in their order.
    expect(screen.getAllByText(/^\d+\.\d%$/).map((t) => t.props.children.join(''))).toEqual([
      '72.5%',
      '40.0%',
      '55.0%',
      '61.0%',
      '80.0%',
    ]);
    expect(screen.getByText('Strong areas')).toBeTruthy();
    expect(screen.getByText('Clear introduction')).toBeTruthy();
    // The nuance panels belong to the Japan track, so their chip must be missing from a screening
    // report.
    expect(screen.queryByText('Keigo level')).toBeNull();
    expect(screen.getByText('Q1: Question number 1?')).toBeTruthy();
    expect(screen.getByText('My answer number 1.')).toBeTruthy();
    expect(screen.getByText('00:00 / 00:00')).toBeTruthy();
  });

  it('shows the company, and the Japan-track card and nuance panels for a Japan-track report', async () => {
    showReport(
      new TestInterviewRepository([
        right(
          report({
            interview: {
              type: 'jpn_foundational',
              total_overall_score: 120,
              relative_performance: null,
              company_details: {
                company_logo: 'http://logo',
                company_name: 'Acme',
                company_id: 'c1',
              },
              job_role: 'Engineer',
            },
          }),
        ),
      ]),
    );

    // With company details present the header shows the job role, and the fixed screening title
    // must give way to it.
    expect(await screen.findByText('Engineer')).toBeTruthy();
    expect(screen.queryByText('Screening Interview')).toBeNull();
    expect(screen.getByText('L2')).toBeTruthy();
    // The message of the total held to its scale.
    expect(screen.getByText('Outstanding! Keep up the great work')).toBeTruthy();
    expect(screen.queryByText(/scored more than/)).toBeNull();
    expect(screen.queryByText('/100')).toBeNull();

    expect(screen.getAllByText('Keigo level')).toHaveLength(2); // the chip and its panel
    expect(screen.getByText('Master Proficiency')).toBeTruthy();
    // The chip swaps the nuance panel, which is why the listening heading is looked for only after
    // the press.
    fireEvent.press(screen.getByText('Listening nuances'));
    expect(screen.getByText('Listening skills')).toBeTruthy();
    // The general feedback and the questions are there as on any report.
    expect(screen.getByText('General feedback')).toBeTruthy();
    expect(screen.getByText('Question wise feedback')).toBeTruthy();
  });

  it('leaves out what a report does not carry instead of failing', async () => {
    showReport(
      new TestInterviewRepository([
        right(
          report({
            interview: { past_performance: [], overall_score: null, overall_feedback: null },
            answers: [],
          }),
        ),
      ]),
    );

    expect(await screen.findByText('Screening Interview')).toBeTruthy();
    expect(screen.queryByText('See how you’ve done in previous attempts')).toBeNull();
    // The pattern matches texts that end in a percent sign, which is how the criterion cards print
    // their values; none may remain when `overall_score` is null.
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByText('General feedback')).toBeNull();
    expect(screen.queryByText('Question wise feedback')).toBeNull();
  });

  // Two cases without a percentage to announce: 50 to 50 is a rise of zero, and a rise from 0 to
  // 30 would divide by zero.
  it.each([
    ['an equal score', 50, 50],
    ['an earlier score of 0', 0, 30],
  ])('shows no rise over %s', async (_, earlier, current) => {
    showReport(
      new TestInterviewRepository([
        right(
          report({
            interview: {
              total_overall_score: current,
              past_performance: [
                { interview_id: 'e', total_score: earlier, created_at: '2025-02-01T09:30:00' },
              ],
            },
          }),
        ),
      ]),
    );

    // The past performance card itself must still be there; otherwise the missing message would
    // prove nothing.
    expect(await screen.findByText('See how you’ve done in previous attempts')).toBeTruthy();
    expect(screen.queryByText(/Kudos/)).toBeNull();
  });

  // The current total of 30 sits in the same badge band as the 20.5 attempt, while 84.6 falls in
  // the top one. Rounding gives 85 and 21.
  it('lists past attempts with their rounded score and badge', async () => {
    showReport(
      new TestInterviewRepository([
        right(
          report({
            interview: {
              total_overall_score: 30,
              past_performance: [
                { interview_id: 'e1', total_score: 84.6, created_at: '2025-02-01T09:30:00' },
                { interview_id: 'e2', total_score: 20.5, created_at: '2025-01-10T18:05:00' },
              ],
            },
          }),
        ),
      ]),
    );

    fireEvent.press(await screen.findByText('My past performances'));
    expect(screen.getByText('Past performances')).toBeTruthy();
    expect(screen.getByText('85')).toBeTruthy();
    expect(screen.getByText('February 1, 2025 - 9:30 AM')).toBeTruthy();
    expect(screen.getByText('21')).toBeTruthy();
    expect(screen.getAllByText('Getting started')).toHaveLength(2); // the card's badge and e2's
    expect(screen.getByText('Excellent')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close sheet'));
    expect(screen.queryByText('Past performances')).toBeNull();
  });

  // Covers huge, negative and barely out-of-range values. In the cards 100.04 becomes 100.0% and
  // -0.01 becomes 0.0%, with no minus sign left over.
  it('shows scores out of range clamped to 0-100, and keeps them as they arrived', async () => {
    const absurd = report({
      interview: {
        total_overall_score: 1e308,
        relative_performance: { better_then_percentage: 1e308 },
        past_performance: [
          { interview_id: 'e1', total_score: -5, created_at: '2025-02-01T09:30:00' },
        ],
        overall_score: {
          accuracy_and_precision: 1e308,
          clarity_and_coherence: -1e308,
          depth_and_detail: 100.04,
          language_and_style: -0.01,
          relevance: 50,
        },
      },
    });
    showReport(new TestInterviewRepository([right(absurd)]));

    expect(await screen.findByText('100')).toBeTruthy();
    // The badge and the message follow the number shown.
    expect(screen.getByText('Excellent')).toBeTruthy();
    expect(screen.getByText('Outstanding! Keep up the great work')).toBeTruthy();
    expect(screen.getByText('scored more than 100% of our users.')).toBeTruthy();
    // The text's children arrive as separate pieces, so they are joined before comparing. The
    // cards do not follow the key order of the literal above: the two negative criteria come
    // second and third.
    expect(screen.getAllByText(/^\d+\.\d%$/).map((t) => t.props.children.join(''))).toEqual([
      '100.0%',
      '0.0%',
      '0.0%',
      '100.0%',
      '50.0%',
    ]);
    // An unclamped 1e308 would print as 1e+308, and further arithmetic on it could overflow to
    // Infinity.
    expect(screen.queryByText(/e\+|Infinity|NaN/)).toBeNull();
    expect(screen.queryByText(/Kudos/)).toBeNull();
    // The clamp applies to what is displayed; the report object must still hold the value it was
    // built with.
    expect(absurd.mobileInterviewObj.totalOverallScore).toBe(1e308);
  });

  it('shows the not-ready view until the score is computed, and fetches again on "Refresh"', async () => {
    const notScored = report({ interview: { total_overall_score: null } });
    // Only the first fetch has an answer ready. The one started by "Refresh" stays pending, so the
    // loading view can be seen before the release.
    const repository = new TestInterviewRepository([right(notScored)]);
    showReport(repository);

    expect(
      await screen.findByText('Your interview response is captured successfully!'),
    ).toBeTruthy();
    // An unscored report still carries its interview, so the header is drawn above the not-ready
    // view, unlike after a failed fetch.
    expect(screen.getByText('Screening Interview')).toBeTruthy();
    expect(screen.queryByText('/100')).toBeNull();

    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByTestId('report-loading')).toBeTruthy();
    await repository.release(right(report()));
    expect(screen.getByText('50')).toBeTruthy();
    expect(repository.requested).toEqual(['interview-1', 'interview-1']);
  });

  // The first case resolves with a `left`, the second rejects the promise. Both must end in the
  // same view, and without a header, as there is no interview to take one from.
  it.each([
    ['a failure value', left(ZentariFailure.noConnection())],
    ['a body that does not fit', new TypeError('InterviewResult.answer_objs: expected an array')],
  ])('shows the not-ready view without header on %s', async (_, answer) => {
    const repository = new TestInterviewRepository([answer]);
    showReport(repository);

    expect(await screen.findByText('Refresh')).toBeTruthy();
    expect(screen.queryByText('Screening Interview')).toBeNull();
    expect(screen.queryByTestId('report-loading')).toBeNull();
  });

  // Changes the id on a mounted screen while the first fetch is still waiting, so that two fetches
  // are in flight at once.
  it('fetches once per interview id and drops an answer overtaken by a later fetch', async () => {
    const repository = new TestInterviewRepository();
    const view = showReport(repository, 'first');
    expect(repository.requested).toEqual(['first']);

    // Rerenders the same tree instead of calling showReport again, which would mount a second
    // screen with its own cubits and never let the two fetches compete.
    view.rerender(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <FoundationalResultsScreen interviewId="second" />
      </SafeAreaProvider>,
    );
    expect(repository.requested).toEqual(['first', 'second']);

    // Releases go oldest first, so this settles the fetch for 'first'. Its 11 must be ignored and
    // the loading view kept until the answer for 'second' brings 77.
    await repository.release(right(report({ interview: { total_overall_score: 11 } })));
    expect(screen.getByTestId('report-loading')).toBeTruthy();
    await repository.release(right(report({ interview: { total_overall_score: 77 } })));
    expect(screen.getByText('77')).toBeTruthy();
    expect(screen.queryByText('11')).toBeNull();
    expect(repository.requested).toEqual(['first', 'second']);
  });

  it('plays the recorded answer and stops it when another question is chosen', async () => {
    showReport(new TestInterviewRepository([right(report())]));

    fireEvent.press(await screen.findByLabelText('Play'));
    // Opening the player and starting playback are asynchronous; the empty `act` lets those
    // promises run before the button is read.
    await act(async () => {});
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    const [player] = players;
    // Thirty seconds into a recording of 125 seconds: the label reads 00:30 / 02:05 and the bar
    // stands at 30 / 125 = 24%.
    await act(async () => player.progress(30_000, 125_000));
    expect(screen.getByText('00:30 / 02:05')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(24);

    fireEvent.press(screen.getByRole('tab', { name: 'Q2' }));
    // Closing is asynchronous as well: AudioPlayerCubit waits for its own shutdown and for a
    // pending opening before it closes the player, so the call is recorded only after this flush.
    await act(async () => {});
    expect(player.calls.at(-1)).toBe('close');
    expect(screen.getByText('Q2: Question number 2?')).toBeTruthy();
    expect(screen.getByText('00:00 / 00:00')).toBeTruthy();
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  // Having no link and having a link that is not to be played must look the same: the question
  // appears without a play button.
  it.each([
    ['without a recording', null],
    ['whose recording is a script address', 'javascript:alert(1)'],
    ['whose recording is a local file', 'file:///data/answer.mp4'],
  ])('shows no player for an answer %s, and labels its follow-ups', async (_, link) => {
    // The number goes into the question text only. The letters in the labels come from the
    // position in the list, so 11 and 12 appear as Q1(a) and Q1(b).
    const followup = (n: number) => answerJson(n, { question_str: `Follow-up ${n}?` });
    showReport(
      new TestInterviewRepository([
        right(
          report({
            answers: [
              answerJson(1, {
                answer_link: link,
                recommended_answer: null,
                followup_answers: [followup(11), followup(12)],
              }),
            ],
          }),
        ),
      ]),
    );

    expect(await screen.findByText('Q1: Question number 1?')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(screen.getByText('Q1(a): Follow-up 11?')).toBeTruthy();
    expect(screen.getByText('Q1(b): Follow-up 12?')).toBeTruthy();
    // A string query matches the whole text, so this counts the two tags and not the question
    // lines that merely contain the word.
    expect(screen.getAllByText('Follow-up')).toHaveLength(2);

    // `getByText` throws on more than one match, so this press also proves that just one such link
    // is on the page.
    fireEvent.press(screen.getByText('Recommended Answer'));
    expect(screen.getAllByText('Recommended Answer')).toHaveLength(2); // the link and the sheet
    // The sheet shows the question without its "Q1: " prefix, so this exact match cannot come from
    // the page behind it.
    expect(screen.getByText('Question number 1?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close sheet'));

    fireEvent.press(screen.getByText('View feedback'));
    expect(screen.getByText('Detailed Feedback')).toBeTruthy();
    expect(screen.getByText('💪 Strong Areas')).toBeTruthy();
    expect(screen.queryByText('🔍 Areas where you lacked')).toBeNull();
    expect(screen.getByText('🚀 Improvement areas')).toBeTruthy();
  });

  it('switches the general feedback list with its chips', async () => {
    showReport(new TestInterviewRepository([right(report())]));

    fireEvent.press(await screen.findByText('Improvement areas'));
    expect(screen.getByText('Quantify results')).toBeTruthy();
    // The chips replace the list rather than add to it, so the strong point shown at first has to
    // be gone.
    expect(screen.queryByText('Clear introduction')).toBeNull();
  });

  it('opens the reasons of a criterion with "Know more"', async () => {
    showReport(new TestInterviewRepository([right(report())]));

    const cards = await screen.findAllByText('Know more');
    // The second "Know more" belongs to the clarity card, so the texts checked below are the
    // clarity reasons.
    fireEvent.press(cards[1]);
    // Steps up two levels from the heading to the element that holds the tips, so the next lookup
    // searches there and not the whole page. A change in the sheet's nesting can break this step.
    const sheet = screen.getByText('💡 Tips to improve').parent!.parent!;
    expect(within(sheet).getByText('Clarity can improve')).toBeTruthy();
    expect(screen.getByText('Clarity went well')).toBeTruthy();
  });
});
