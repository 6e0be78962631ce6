/*
 * Exercises how dialogs, sheets and snack bars follow the screen they are bound to. Small trees of
 * `ScreenScopeProvider`s stand in for a navigation stack, and a test covers, uncovers or removes a
 * screen by rendering the tree again with other props. Pages publish their scopes in `scopes`, so
 * that a test can open an overlay for a chosen screen or dismiss what that screen owns. Back
 * handlers are collected in `mockBackHandlers`, which the tests play through as a back press. Both
 * stores are shared by the whole module and emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { OverlayHost, useOverlays } from '@/widgets/overlay_host';

import { showBottomSheet } from '../bottom_sheet';
import { showConfirmationDialog } from '../dialogs/confirmation_dialog';
import { showDialog } from '../dialogs/dialog_host';
import { showErrorSnackBar, showSnackBar } from '../snack_bar';
import { UiHost } from '../ui_host';

import { ScreenScopeProvider, useScreen, type ScreenScope } from './screen_scope';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named so. The array is touched only once a handler
 * registers, by which time it has been initialised.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('@/platform/hardware_back/hardware_back', () => ({
  onHardwareBack: (onBack: () => boolean) => {
    mockBackHandlers.push(onBack);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(onBack), 1);
  },
}));

/** Android's back button: the newest handler first, until one takes it. */
const pressBack = () => act(() => void [...mockBackHandlers].reverse().some((onBack) => onBack()));

let scopes: Record<string, ScreenScope>;

function Page({ name }: { name: string }) {
  const scope = useScreen();
  // Without a dependency list this runs after every render, and `render` flushes effects before it
  // returns, so a test can read `scopes.A` on its next line. The entry of a page that has
  // unmounted stays until the next test.
  useEffect(() => {
    scopes[name] = scope;
  });
  return <Text>{`page ${name}`}</Text>;
}

/** Two screens, A below and B on top when `covered`, as a stack shows them. */
function Stack({
  covered,
  withA = true,
  withB = covered,
}: {
  covered: boolean;
  withA?: boolean;
  /**
   * Follows `covered` unless given. `covered={false} withB` mounts both pages with both shown, and
   * `withB={false}` makes sure that B is gone.
   */
  withB?: boolean;
}) {
  // `UiHost` sits outside both providers, so removing a page ends that page's scope while the host
  // stays mounted. The `null` branches keep each provider at its position, so A keeps its scope
  // while B comes and goes.
  return (
    <>
      {withA ? (
        <ScreenScopeProvider visible={!covered}>
          <Page name="A" />
        </ScreenScopeProvider>
      ) : null}
      {withB ? (
        <ScreenScopeProvider visible>
          <Page name="B" />
        </ScreenScopeProvider>
      ) : null}
      <UiHost />
    </>
  );
}

beforeEach(() => {
  scopes = {};
  // Emptied in place, because the mocked module pushes to this same array.
  mockBackHandlers.length = 0;
});

describe('dialogs and sheets bound to their screen', () => {
  it('belong to the screen the user sees: hidden while it is covered, dismissed when it goes', async () => {
    const view = render(<Stack covered={false} />);
    let answer!: Promise<string>;
    let close!: (value: string) => void;
    act(() => {
      answer = showDialog<string>(
        (closeWith) => {
          close = closeWith;
          return <Text>Leave?</Text>;
        },
        { dismissValue: 'dismissed' },
      );
    });
    expect(screen.getByText('Leave?')).toBeOnTheScreen();

    // A stays mounted here and only its `visible` turns false, so its scope is hidden, not ended,
    // and the dialog's promise stays pending.
    view.rerender(<Stack covered />);
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.getByText('page B')).toBeOnTheScreen();
    view.rerender(<Stack covered={false} />);
    expect(screen.getByText('Leave?')).toBeOnTheScreen();

    // A goes with its dialog open: the dialog is dismissed, and a late answer is dropped.
    view.rerender(<Stack covered={false} withA={false} />);
    act(() => close('late'));
    await expect(answer).resolves.toBe('dismissed');
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  it('a sheet opened for a covered screen shows once that screen is seen', async () => {
    const view = render(<Stack covered />);
    let result!: Promise<void | undefined>;
    act(() => {
      // B is the screen seen at this point, so the sheet has to name A explicitly.
      result = showBottomSheet(() => <Text>Phone?</Text>, { screen: scopes.A });
    });
    expect(screen.queryByText('Phone?')).toBeNull();
    view.rerender(<Stack covered={false} />);
    expect(screen.getByText('Phone?')).toBeOnTheScreen();
    act(() => fireEvent(screen.getByTestId('bottom-sheet-modal'), 'requestClose'));
    await expect(result).resolves.toBeUndefined();
  });

  it('a screen whose state moves on dismisses what it opened, not what others opened', async () => {
    render(<Stack covered={false} withB />);
    let ofA!: Promise<boolean>;
    act(() => {
      void showBottomSheet(() => <Text>B sheet</Text>, { screen: scopes.B });
      ofA = showConfirmationDialog({ title: 'A dialog', message: '', screen: scopes.A });
    });
    // Called on a scope that has not ended: A stays on the stack, and its confirmation settles as
    // `false`, as if declined.
    act(() => scopes.A.dismissOverlays());
    await expect(ofA).resolves.toBe(false);
    expect(screen.getByText('B sheet')).toBeOnTheScreen();
  });
});

describe('snack bars bound to their screen', () => {
  // With fake timers a bar's time passes only when a test advances the clock, so a bar that goes
  // before that was removed by a screen change.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('go when a page is pushed over their screen, and do not come back with it', async () => {
    const view = render(<Stack covered={false} />);
    let shown!: Promise<void>;
    act(() => {
      shown = showSnackBar('Please complete previous chapter to unlock this chapter');
      void showSnackBar('Next chapter not found');
    });
    expect(
      screen.getByText('Please complete previous chapter to unlock this chapter'),
    ).toBeOnTheScreen();

    view.rerender(<Stack covered />);
    await expect(shown).resolves.toBeUndefined();
    // The pattern matches both messages, so this also proves that the second bar did not step in
    // once the first had gone.
    expect(screen.queryByText(/chapter/)).toBeNull();
    view.rerender(<Stack covered={false} />);
    expect(screen.queryByText(/chapter/)).toBeNull();
  });

  it('go with the screen that leaves; a bar raised for a covered screen never shows', () => {
    const view = render(<Stack covered withB />);
    act(() => {
      void showErrorSnackBar('The transcriber is busy', { screen: scopes.A });
      // No screen is named, so this bar goes to the one seen, B, and leaves with it below.
      void showSnackBar('This tip does not contain audio file');
    });
    expect(screen.queryByText('The transcriber is busy')).toBeNull();
    expect(screen.getByText('This tip does not contain audio file')).toBeOnTheScreen();

    view.rerender(<Stack covered={false} withB={false} />);
    expect(screen.queryByText('This tip does not contain audio file')).toBeNull();
    // Leaves ample time for a bar still waiting its turn to appear now that A is seen, so its
    // absence means that it was dropped and not delayed.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.queryByText('The transcriber is busy')).toBeNull();
  });

  it('a closing page’s result stays on the screen below for its time', () => {
    const view = render(<Stack covered withB />);
    act(() => {
      void showSnackBar('Something went wrong!', { screen: scopes.B });
      // Raised while B is still the screen seen; `outlivesScreen` is what separates its fate from
      // that of the bar above when B unmounts.
      void showSnackBar('Request submitted successfully!', { outlivesScreen: true });
    });
    view.rerender(<Stack covered={false} withB={false} />);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getByText('Request submitted successfully!')).toBeOnTheScreen();
    expect(screen.getByText('page A')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Request submitted successfully!')).toBeNull();
  });
});

describe('a screen host of overlays', () => {
  function SheetOpener() {
    const overlays = useOverlays();
    return (
      <Pressable onPress={() => void overlays.showSheet(() => <Text>A sheet</Text>)}>
        <Text>Open</Text>
      </Pressable>
    );
  }

  // Each screen has an `OverlayHost` of its own, unlike `Stack`, where one host outside the
  // screens serves both. Both hosts are mounted while B covers A.
  function TwoScreens({ covered }: { covered: boolean }) {
    return (
      <>
        <ScreenScopeProvider visible={!covered}>
          <OverlayHost>
            <SheetOpener />
          </OverlayHost>
        </ScreenScopeProvider>
        {covered ? (
          <ScreenScopeProvider visible>
            <OverlayHost>
              <Text>page B</Text>
            </OverlayHost>
          </ScreenScopeProvider>
        ) : null}
      </>
    );
  }

  it('takes the back action only while its screen is the one seen', () => {
    const view = render(<TwoScreens covered={false} />);
    fireEvent.press(screen.getByText('Open'));
    view.rerender(<TwoScreens covered />);
    pressBack();
    // The covered sheet is still in the tree, so finding it shows that the back press did not
    // close it. The second press, with A uncovered, does.
    expect(screen.getByText('A sheet')).toBeOnTheScreen();

    view.rerender(<TwoScreens covered={false} />);
    pressBack();
    expect(screen.queryByText('A sheet')).toBeNull();
  });
});
