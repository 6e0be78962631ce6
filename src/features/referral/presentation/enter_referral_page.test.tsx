/*
 * Renders the referral page with a recording router and a repository whose answers are scripted,
 * then types and presses as a user would. What is checked is what the user sees, the codes sent
 * and the routes opened. `UiHost` is rendered beside the page because the snack bars are looked up
 * on the same screen. `open` must come first in a test, as it registers the repository the page
 * picks up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { AuthenticatedRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import { ReferralRepository } from '../infrastructure/referral_repository';
import { ScriptedReferralRepository } from '../test_support/scripted_referral_repository';

import { EnterReferralPage } from './enter_referral_page';

/**
 * An empty async `act` lets pending promises finish and React apply the state changes they cause.
 */
const settle = () => act(async () => {});
const submitButton = () => screen.getByLabelText('Submit');
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Referral code'), text);
const submit = async () => {
  fireEvent.press(submitButton());
  await settle();
};

/**
 * The repository is registered before the render because the page's cubit takes it from `sl` when
 * it is created. `answers` are used one per submission and the last repeats; null means success.
 */
async function open(answers: (ZentariFailure | Error | null)[] = [null]) {
  resetServiceLocator();
  const repository = new ScriptedReferralRepository();
  repository.answers = answers;
  sl.registerSingleton(ReferralRepository, repository);
  const router = new RecordingRouter();
  render(
    withRouter(
      <>
        <EnterReferralPage />
        <UiHost />
      </>,
      router,
    ),
  );
  await settle();
  return { repository, router };
}

/**
 * Counts the calls that leave the shell as the sole route, so a result of 1 also rules out opening
 * it twice.
 */
const openedShell = (router: RecordingRouter) =>
  router.calls.filter(
    (call) =>
      call.op === 'replaceAll' && call.routes.length === 1 && call.routes[0] === AuthenticatedRoute,
  ).length;

afterEach(() => jest.restoreAllMocks());

describe('EnterReferralPage', () => {
  it('enables "Submit" only for a valid code, and sends it trimmed', async () => {
    const { repository, router } = await open();
    expect(submitButton()).toBeDisabled();
    type('ABCDE1234');
    expect(submitButton()).toBeDisabled();
    // Twelve characters as typed, nine once the cubit has trimmed them, so the code is valid.
    type('  ABCD#1234 ');
    expect(submitButton()).toBeEnabled();
    await submit();
    expect(repository.sent).toEqual(['ABCD#1234']);
    expect(openedShell(router)).toBe(1);
  });

  it('opens the shell on "Skip now" without sending anything', async () => {
    const { repository, router } = await open();
    fireEvent.press(screen.getByText('Skip now'));
    expect(openedShell(router)).toBe(1);
    expect(repository.sent).toEqual([]);
  });

  // The 409 failure has no message and gets the general sentence; the 500 one brings its own,
  // which is shown as it is.
  it.each([
    [ZentariFailure.invalidReferralCode(), 'The referral code is invalid!'],
    [ZentariFailure.noConnection(), 'Please check your internet connection!'],
    [ZentariFailure.api({ errorCode: 409 }), 'Something went wrong!'],
    [ZentariFailure.api({ errorCode: 500, message: 'Try later' }), 'Try later'],
  ])('shows %s as "%s" and stays', async (failure, text) => {
    const { router } = await open([failure]);
    type('ABCD#1234');
    await submit();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(openedShell(router)).toBe(0);
    expect(submitButton()).toBeEnabled();
  });

  it('shows "Something went wrong!" for a request that threw, never its diagnostic', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open([new Error('POST /quenta/v1.0/mock_interview/referral -> ECONNABORTED')]);
    type('ABCD#1234');
    await submit();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText(/ECONNABORTED/)).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  it('replaces the snack bar of a failure with that of the next', async () => {
    await open([ZentariFailure.noConnection(), ZentariFailure.invalidReferralCode()]);
    type('ABCD#1234');
    await submit();
    // A second press is let through because the status is 'failure' by then, not 'inProgress' or
    // 'success'.
    await submit();
    expect(screen.queryByText('Please check your internet connection!')).toBeNull();
    expect(screen.getByText('The referral code is invalid!')).toBeOnTheScreen();
  });

  it('clears the failure on an edit, with no new snack bar', async () => {
    const { repository } = await open([ZentariFailure.invalidReferralCode(), null]);
    type('ABCD#1234');
    await submit();
    type('WXYZ#9876');
    // The edit puts the status back to 'initial', which the page's listener ignores: the bar on
    // screen stays and no second one appears.
    await settle();
    expect(submitButton()).toBeEnabled();
    expect(screen.getAllByText('The referral code is invalid!')).toHaveLength(1);
    // Holds the next answer back, so the status stays 'inProgress' and the busy button can be
    // examined.
    repository.held = true;
    await submit();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sending')).toBeDisabled();
  });
});
