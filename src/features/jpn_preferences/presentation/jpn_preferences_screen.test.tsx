/*
 * Renders the whole screen over a fake repository and a recording router, then works it as a user
 * would, by role and accessible name. `open` builds a new set of these for each test and waits for
 * the stored answers; after that, taps lead to state changes, submissions kept in
 * `repository.sent` and navigation kept in `router.calls`. Expected headings come from the
 * question list itself, so rewording a question does not break them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { WalkthroughRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { popCount } from '@/test_support/router_calls';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import { JLPT_QUESTION_TITLE } from '../domain/jpn_question_pages';
import { JpnPreferencesRepository } from '../infrastructure/jpn_preferences_repository';
import { FakeJpnPreferencesRepository } from '../test_support/fake_jpn_preferences_repository';

import { jpnPreferenceQuestions } from './jpn_preference_questions';
import { JpnPreferencesScreen } from './jpn_preferences_screen';

/**
 * Indexed by page, so `titles[6]` is the heading of the last page.
 */
const titles = jpnPreferenceQuestions.map((question) => question.title);
/** Answers to the four skill questions, as a returning user has them. */
const skillAnswers: [string, string][] = titles
  .slice(0, 4)
  .map((title) => [title, 'advanced_level']);

let router: RecordingRouter;
let repository: FakeJpnPreferencesRepository;

async function open(stored: [string, string][] = []) {
  // The reset comes first and the fake is registered before rendering, because the cubit looks up
  // its repository when it is constructed.
  resetServiceLocator();
  repository = new FakeJpnPreferencesRepository();
  repository.stored = new Map(stored);
  sl.registerSingleton(JpnPreferencesRepository, repository);
  router = new RecordingRouter();
  render(
    <>
      {withRouter(<JpnPreferencesScreen />, router)}
      <UiHost />
    </>,
  );
  // Lets the pending load finish, so that the stored answers are on the screen before the test
  // goes on.
  await act(async () => {});
}

const tap = async (name: string | RegExp) => {
  // Options are radios and the rest are buttons, so one helper covers both. `getByRole` throws
  // unless exactly one element matches, and the async `act` lets promises started by the press
  // settle.
  await act(async () => fireEvent.press(screen.getByRole(/button|radio/, { name })));
};
const next = () => tap('Next');
const progress = () => screen.getByRole('progressbar').props.accessibilityLabel as string;
const heading = () => screen.getByRole('header').props.accessibilityLabel as string;
const tile = (name: string) => screen.getByRole('radio', { name });

describe('JpnPreferencesScreen', () => {
  it('shows the stored answers and steps past the current level after a "no"', async () => {
    await open(skillAnswers);
    expect(tile('Advanced level')).toBeSelected();
    expect(tile('Full proficiency')).not.toBeSelected();
    // Four answered pages lead from index 0 to 4, shown as question 5. That page has no stored
    // answer, which is why "Next" is disabled there.
    for (let page = 0; page < 4; page++) await next();
    expect(progress()).toBe('Question 5 of 7');
    expect(screen.getByText('💡 What is JLPT examination?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    await tap('No');
    await next();
    // From index 4 a "no" leads to 6, so the current-level question at 5 never shows; "Back" makes
    // the same jump the other way.
    expect(heading()).toBe(titles[6]);
    expect(progress()).toBe('Question 7 of 7');
    expect(screen.queryByText('💡 What is JLPT examination?')).toBeNull();
    await tap('Back');
    expect(heading()).toBe(JLPT_QUESTION_TITLE);
  });

  it('disables "Next" once the chosen option is tapped again', async () => {
    await open(skillAnswers);
    await tap('Advanced level');
    expect(tile('Advanced level')).not.toBeSelected();
    // The second tap stores "" rather than removing the entry, and the button treats that as
    // unanswered.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await tap('Elementary level');
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('submits on the last page, even without a target level, and opens a Japan-track walkthrough', async () => {
    await open([...skillAnswers, [JLPT_QUESTION_TITLE, 'no']]);
    // Five presses reach the last page, not index 5, because the stored "no" turns the fifth into
    // a step from 4 to 6.
    for (let page = 0; page < 5; page++) await next();
    await tap(/Let's get started/);

    expect(repository.sent.map((sent) => [...sent])).toEqual([
      [...skillAnswers, [JLPT_QUESTION_TITLE, 'no']],
    ]);
    expect(router.calls).toEqual([
      { op: 'popAndPush', route: new WalkthroughRoute({ isJapaneseInterview: true }) },
    ]);
    // Success counts as submitting too, so the button stays busy. The router only records the
    // call, which is why the screen is still there to look at.
    expect(screen.getByRole('button', { name: 'Sending' })).toBeDisabled();
  });

  it('shows the status of a failed submission and keeps the user on the last page, answers as they were', async () => {
    await open([...skillAnswers, [JLPT_QUESTION_TITLE, 'no']]);
    // Set after opening, so that it applies to the fake that `open` has just created.
    repository.nextSubmission = ZentariFailure.api({ errorCode: 500 });
    for (let page = 0; page < 5; page++) await next();
    await tap('N2');
    await tap(/Let's get started/);

    expect(screen.getByText('500')).toBeOnTheScreen();
    expect(progress()).toBe('Question 7 of 7');
    expect(tile('N2')).toBeSelected();
    expect(router.calls).toEqual([]);

    repository.nextSubmission = ZentariFailure.noConnection();
    // A second press can send only because the status went back to initial after the first
    // failure.
    await tap(/Let's get started/);
    expect(screen.getByText('Failed to upload preferences')).toBeOnTheScreen();
    // The fake keeps failed submissions as well, so two entries mean that both presses reached the
    // repository.
    expect(repository.sent).toHaveLength(2);
  });

  it('asks before leaving from the first page, and leaves only on "Yes"', async () => {
    await open();
    await tap('Back');
    expect(screen.getByText('Exit Prefrence Screen?')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to exit your preference screen?'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // The cubit's own `back` does nothing on the first page, so leaving depends on the answer to
    // the dialog alone.
    expect(popCount(router)).toBe(0);

    await tap('Back');
    // Found by text, which is unambiguous here: the "Yes" option belongs to the JLPT question, not
    // to the first page.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(popCount(router)).toBe(1);
  });
});
