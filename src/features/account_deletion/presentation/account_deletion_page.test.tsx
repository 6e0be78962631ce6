/*
 * Tests the deletion page together with its cubit, using a scripted repository in place of HTTP.
 * `open` registers the repository, renders the page and waits for the first status read; tests
 * then press buttons and check the screen, the recorded calls and the router. Setting `held` keeps
 * a request unanswered until `release`, which makes the loading states visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZentariFailure } from '@/core/domain/zentari_failure';
import { sl } from '@/core/shared/service_locator';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { popCount } from '@/test_support/router_calls';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import { AccountDeletionCubit } from '../application/account_deletion_cubit';
import { AccountDeletionRepository } from '../infrastructure/account_deletion_repository';
import { ScriptedAccountDeletionRepository } from '../test_support/scripted_account_deletion_repository';

import { AccountDeletionPage } from './account_deletion_page';

/**
 * An empty async `act` lets settled promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

/**
 * Opens the page with a fresh service locator. `configure` runs before the render because the page
 * reads the status as soon as it opens; answers set later affect only later requests.
 */
async function open(configure: (repository: ScriptedAccountDeletionRepository) => void = () => {}) {
  resetServiceLocator();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const repository = new ScriptedAccountDeletionRepository();
  configure(repository);
  sl.registerSingleton(AccountDeletionRepository, repository);
  const router = new RecordingRouter();
  render(
    withRouter(
      <>
        <AccountDeletionPage />
        <UiHost />
      </>,
      router,
    ),
  );
  await settle();
  return { repository, router };
}

afterEach(() => jest.restoreAllMocks());

describe('AccountDeletionCubit', () => {
  it('sends one request for two calls in a row: the second finds it running', () => {
    const repository = new ScriptedAccountDeletionRepository();
    const cubit = new AccountDeletionCubit(repository);
    // Neither call is awaited: the first runs synchronously up to its pending request, so the
    // second already finds the loading state and returns.
    void cubit.performAction(true);
    void cubit.performAction(true);
    expect(repository.calls).toEqual(['cancel']);
    expect(cubit.state.actionStatus.kind).toBe('loading');
  });
});

describe('AccountDeletionPage', () => {
  it.each([
    [false, 'We are sorry to see you go! 😢', 'Delete Account', 'create'],
    [true, 'Account deletion under process', 'Cancel Deletion Request', 'cancel'],
  ])(
    'pending %s: shows its texts, and a 200 answer shows the message and closes the page',
    async (pending, heading, button, call) => {
      const { repository, router } = await open((r) => (r.status = pending));
      expect(screen.getByText(heading)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(button));
      await settle();
      // The first call is the read made on opening; the second depends on the pending flag, so
      // true leads to "cancel".
      expect(repository.calls).toEqual(['status', call]);
      expect(screen.getByText('Request submitted successfully!')).toBeOnTheScreen();
      expect(popCount(router)).toBe(1);
    },
  );

  it('ignores taps while a request runs, and after a 201 shows no message and the button again', async () => {
    const { repository, router } = await open((r) => {
      r.action = ZentariFailure.api({ errorCode: 201 });
    });
    // Held only now, after `open` has finished, so the status read is answered and just the action
    // waits.
    repository.held = true;
    // Found by label, since the visible text goes away while the request runs but the label stays,
    // as the next checks show.
    fireEvent.press(screen.getByLabelText('Delete Account'));
    await settle();
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(screen.getByLabelText('Delete Account')).toBeDisabled();
    expect(repository.calls).toEqual(['status', 'create']);

    repository.release();
    await settle();
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
    expect(screen.queryByText('Request submitted successfully!')).toBeNull();
    // A failed action leaves the page open, so the user can press the button again.
    expect(popCount(router)).toBe(0);
  });

  // The first case is a failure the repository reports, the second an error of another type; both
  // must lead to the same view.
  it.each([
    ['a failed read', ZentariFailure.noConnection()],
    ['an unreadable answer', new TypeError('delete_account.status: expected a text')],
  ])('shows the failure view after %s, and "Try again!" reads again', async (_, failure) => {
    const { repository } = await open((r) => (r.status = failure));
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();

    // The new answer is set after the first read has failed, and held so that the loading view can
    // be seen before it arrives.
    repository.status = true;
    repository.held = true;
    fireEvent.press(screen.getByText('Try again!'));
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    repository.release();
    await settle();
    expect(screen.getByText('Account deletion under process')).toBeOnTheScreen();
  });
});
