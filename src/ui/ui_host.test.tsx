/*
 * Exercises dialogs, snack bars and bottom sheets through a mounted `UiHost`, checking both what
 * is on screen and how the promise of each opening call settles. The opening calls are plain
 * functions outside React, so they run inside `act` to let the host render their result before the
 * next assertion. Tests keep the returned promise, close the overlay by a press, a back request, a
 * timer or a call, and then await the promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeBottomSheet, showBottomSheet } from './bottom_sheet';
import { showConfirmationDialog } from './dialogs/confirmation_dialog';
import { showNoConnectionDialog } from './dialogs/no_connection_dialog';
import { clearSnackBars, showErrorSnackBar, showSnackBar } from './snack_bar';
import { UiHost } from './ui_host';

/**
 * Returns the pending promise without awaiting it, since it settles only after the caller closes
 * the dialog.
 */
function openConfirmation() {
  render(<UiHost />);
  let answer!: Promise<boolean>;
  act(() => {
    answer = showConfirmationDialog({ title: 'Leave quiz?', message: 'Your answers are lost.' });
  });
  expect(screen.getByText('Leave quiz?')).toBeOnTheScreen();
  expect(screen.getByText('Your answers are lost.')).toBeOnTheScreen();
  return answer;
}

describe('showConfirmationDialog', () => {
  // The closing actions are functions because the dialog they look up does not exist yet when the
  // table is built.
  it.each([
    ['"Yes"', true, () => fireEvent.press(screen.getByText('Yes'))],
    ['"Cancel"', false, () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', false, () => fireEvent.press(screen.getByLabelText('Dismiss'))],
    ['the back action', false, () => fireEvent(screen.getByTestId('dialog-modal'), 'requestClose')],
  ])('%s closes it with %s', async (_how, expected, close) => {
    const answer = openConfirmation();
    act(close);
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Leave quiz?')).toBeNull();
  });

  // Dialogs stack, unlike snack bars, which queue: the later one hides the earlier, whose promise
  // stays pending until it is uncovered and answered.
  it('shows the newest of two dialogs first, then the one below it', async () => {
    render(<UiHost />);
    let first!: Promise<boolean>;
    let second!: Promise<void>;
    act(() => {
      first = showConfirmationDialog({ title: 'First', message: 'one' });
      second = showNoConnectionDialog();
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Failed to upload preferences')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('OK')));
    await expect(second).resolves.toBeUndefined();
    act(() => fireEvent.press(screen.getByText('Yes')));
    await expect(first).resolves.toBe(true);
  });

  // Without this, code awaiting an answer would hang once the host had unmounted.
  it('answers Cancel for a dialog left open when the host goes', async () => {
    const { unmount } = render(<UiHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = showConfirmationDialog({ title: 'T', message: 'M' });
    });
    unmount();
    await expect(answer).resolves.toBe(false);
  });
});

describe('showSnackBar', () => {
  // Fake timers let the tests step through display times exactly, without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each text for its duration, one after another', () => {
    render(<UiHost />);
    act(() => {
      void showSnackBar('Something went wrong!');
      void showSnackBar('Phone number submitted', { durationMs: 1000 });
    });
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('Phone number submitted')).toBeNull();
    // The default duration is 4000 ms, so the bar is still there at 3999 and goes on the next
    // millisecond.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getByText('Phone number submitted')).toBeOnTheScreen();
    // The second bar's 1000 ms count from when it reaches the front, not from when it was queued;
    // otherwise it would have expired behind the first.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Phone number submitted')).toBeNull();
  });

  it('keeps one bar for an action: a new one takes its place, a clear takes it away', async () => {
    render(<UiHost />);
    let first!: Promise<void>;
    act(() => {
      first = showErrorSnackBar('Please check your internet connection!', { action: 'submit' });
      void showSnackBar('Phone number submitted');
    });
    // Each new `submit` bar takes the slot of the previous one, so the last stays ahead of the
    // plain bar queued earlier.
    act(() => {
      void showErrorSnackBar('The referral code is invalid!', { action: 'submit' });
      void showErrorSnackBar('Something went wrong!', { action: 'submit' });
    });
    // No time is advanced here: being replaced is what resolves the first bar's promise.
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('Please check your internet connection!')).toBeNull();
    expect(screen.queryByText('The referral code is invalid!')).toBeNull();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();

    act(() => clearSnackBars('submit'));
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    // Unrelated bars still queue.
    expect(screen.getByText('Phone number submitted')).toBeOnTheScreen();
  });
});

describe('showBottomSheet', () => {
  // Minimal sheet content that closes itself with a result, as real content would through the
  // `close` it receives.
  function Sheet({ close }: { close: (result?: string) => void }) {
    return (
      <Pressable onPress={() => close('sent')}>
        <Text>Submit</Text>
      </Pressable>
    );
  }

  it('resolves with the result its content closes it with', async () => {
    render(<UiHost />);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showBottomSheet<string>((close) => <Sheet close={close} />);
    });
    act(() => fireEvent.press(screen.getByText('Submit')));
    await expect(result).resolves.toBe('sent');
    expect(screen.queryByText('Submit')).toBeNull();
  });

  // The back request must leave the sheet open, so the text is checked again after it;
  // `closeBottomSheet` then ends it from outside, with no result.
  it('stays open on a tap outside or back when not dismissible, until closed', async () => {
    render(<UiHost />);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showBottomSheet<string>((close) => <Sheet close={close} />, {
        dismissible: false,
        fullHeight: true,
      });
    });
    // A sheet that can't be dismissed offers no `Dismiss` target at all, so there is nothing to
    // press outside it.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    act(() => fireEvent(screen.getByTestId('bottom-sheet-modal'), 'requestClose'));
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    act(() => closeBottomSheet());
    await expect(result).resolves.toBeUndefined();
  });

  // No options are passed, so this also pins down that sheets are dismissible by default.
  it('closes with no result on a tap outside when dismissible', async () => {
    render(<UiHost />);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showBottomSheet<string>((close) => <Sheet close={close} />);
    });
    act(() => fireEvent.press(screen.getByLabelText('Dismiss')));
    await expect(result).resolves.toBeUndefined();
  });
});
