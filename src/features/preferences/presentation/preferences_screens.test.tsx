/*
 * Renders the preference screens against fakes and checks what they show and which routes they ask
 * for. For the first two groups `open` builds a fresh service locator, repository, auth cubit and
 * router, and leaves them in module variables for the test to script and inspect. The checker
 * tests do their own setup, because the answer must be scripted before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import {
  AskPreferencesRoute,
  DashboardRoute,
  PreferencesRoute,
} from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import type { Authenticator } from '@/features/auth/infrastructure/authenticator';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import { preferenceQuestions } from '../domain/preference_question';
import { PreferencesRepository } from '../infrastructure/preferences_repository';
import { FakePreferencesRepository } from '../test_support/fake_preferences_repository';

import { AskPreferencesPage, questionnaireProgress } from './ask_preferences_page';
import { MASCOT_MS, PreferencesPage } from './preferences_page';
import { PreferencesUploadStatusPageChecker } from './preferences_upload_status_page_checker';

/**
 * Counts sign-outs instead of performing them. The base class receives `undefined` as its
 * authenticator, so an inherited method that uses it would find nothing there.
 */
class RecordingAuthCubit extends AuthCubit {
  signOuts = 0;
  constructor() {
    super(undefined as unknown as Authenticator);
  }
  override async signOut(): Promise<void> {
    this.signOuts++;
  }
}

/**
 * Replaced on each `open`, so a test that opens twice sees only the second page's objects here.
 */
let router: RecordingRouter;
let repository: FakePreferencesRepository;
let auth: RecordingAuthCubit;

/**
 * The fakes are registered before rendering, so that lookups made during the first render or its
 * effects already find them.
 */
async function open(page: ReactElement) {
  resetServiceLocator();
  repository = new FakePreferencesRepository();
  auth = new RecordingAuthCubit();
  sl.registerSingleton(PreferencesRepository, repository);
  sl.registerSingleton(AuthCubit, auth);
  router = new RecordingRouter();
  const view = render(
    <>
      {withRouter(page, router)}
      <UiHost />
    </>,
  );
  // An empty async `act` lets promises and state updates started by mounting finish before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}

const tap = async (name: string | RegExp) => {
  // The pattern covers action buttons and both option roles, so one helper serves single-choice
  // and multiple-choice questions. `getByRole` throws unless exactly one element matches.
  await act(async () => fireEvent.press(screen.getByRole(/button|radio|checkbox/, { name })));
};
const actionButton = (name: string | RegExp) => screen.getByRole('button', { name });

/** Answers the four questions with their first option each and reaches the promises page. */
async function answerAll() {
  // Each action is pressed only after an option is chosen, since it is disabled until then. The
  // promises page's own action is left for the test to press.
  for (const question of preferenceQuestions) {
    await tap(question.options[0]);
    await tap(question.actionText);
  }
}

describe('AskPreferencesPage', () => {
  it('shows the progress of each page, short of full on the last', () => {
    // Four questions make steps of a quarter, so page 3 gives 0.75. Page 4 would reach 1 by that
    // rule, but 0.95 is expected.
    expect([0, 1, 2, 3, 4].map(questionnaireProgress)).toEqual([0, 0.25, 0.5, 0.75, 0.95]);
  });

  it('enables each page’s action only while its question has an answer', async () => {
    await open(<AskPreferencesPage />);
    expect(actionButton('Next')).toBeDisabled();
    // A second tap on an option takes it back. Two chosen and one withdrawn leaves one answer, so
    // the action stays enabled; withdrawing the last disables it.
    await tap('I fumble a lot');
    await tap('Repeating words');
    await tap('I fumble a lot');
    expect(actionButton('Next')).toBeEnabled();
    await tap('Repeating words');
    expect(actionButton('Next')).toBeDisabled();
  });

  it('sends the answers from the promises page and then shows the dashboard alone', async () => {
    await open(<AskPreferencesPage />);
    await answerAll();
    expect(screen.getByText('Here’s how we will help you land your dream job!')).toBeOnTheScreen();
    expect(screen.getByText('Conquer Anxiety')).toBeOnTheScreen();
    await tap(/Let's get started/);

    // A `Map` iterates in insertion order, so this checks the order of the questions as well as
    // their presence.
    expect([...repository.sent[0].keys()]).toEqual(preferenceQuestions.map((q) => q.text));
    expect(router.calls).toEqual([{ op: 'replaceAll', routes: [DashboardRoute] }]);
  });

  it('shows a failed submission and stays on the promises page, ready to send again', async () => {
    await open(<AskPreferencesPage />);
    await answerAll();
    // The fake keeps this outcome for later submissions until it is set again.
    repository.nextSubmission = ZentariFailure.api({ errorCode: 500 });
    await tap(/Let's get started/);
    expect(screen.getByText('500')).toBeOnTheScreen();
    expect(screen.getByText('Conquer Anxiety')).toBeOnTheScreen();

    repository.nextSubmission = ZentariFailure.noConnection();
    await tap(/Let's get started/);
    expect(screen.getByText('Failed to upload preferences')).toBeOnTheScreen();
    // The fake records a submission before it answers, so both failed attempts count. The second
    // was sent without answering the questions again.
    expect(repository.sent).toHaveLength(2);
    expect(router.calls).toEqual([]);
  });

  it('offers "Logout" on the first page and "Back" after it', async () => {
    await open(<AskPreferencesPage />);
    // The recording cubit only counts the call and the test goes on using the same page
    // afterwards.
    await tap('Logout');
    expect(auth.signOuts).toBe(1);
    await tap('I speak too fast');
    await tap('Next');
    // `queryByRole` returns null for an absent element, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    await tap('Back');
    expect(screen.getByText('What are the areas you are struggling with?')).toBeOnTheScreen();
  });
});

describe('PreferencesPage', () => {
  it('makes way for the questions after 3 s, and not once it has gone', async () => {
    // Has to come before the page mounts, or its effect would start a real timer that the test
    // cannot advance.
    jest.useFakeTimers();
    try {
      await open(<PreferencesPage />);
      // Stops at 2999 ms, just short of the limit; the single millisecond that follows brings it
      // to 3000.
      act(() => jest.advanceTimersByTime(MASCOT_MS - 1));
      expect(router.calls).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(router.calls).toEqual([{ op: 'replace', route: AskPreferencesRoute }]);

      // This `open` also creates a new router, so its call list starts empty and the earlier
      // `replace` does not count.
      const view = await open(<PreferencesPage />);
      view.unmount();
      act(() => jest.advanceTimersByTime(MASCOT_MS));
      expect(router.calls).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('PreferencesUploadStatusPageChecker', () => {
  // Each row gives a name, what the repository finds and the navigation expected. A failure leads
  // to no navigation at all, so it is not treated as "not answered".
  it.each<[string, boolean | ZentariFailure, unknown[]]>([
    ['answered', true, [{ op: 'replaceAll', routes: [DashboardRoute] }]],
    ['not answered', false, [{ op: 'replace', route: PreferencesRoute }]],
    ['unknown', ZentariFailure.noConnection(), []],
  ])('goes on by what it finds (%s)', async (_, answered, calls) => {
    resetServiceLocator();
    const fake = new FakePreferencesRepository();
    fake.answered = answered;
    sl.registerSingleton(PreferencesRepository, fake);
    router = new RecordingRouter();
    render(withRouter(<PreferencesUploadStatusPageChecker />, router));
    // Checked before the pending promise is flushed, while the question is still open. `open`
    // would already have flushed it.
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    await act(async () => {});
    expect(router.calls).toEqual(calls);
  });
});
