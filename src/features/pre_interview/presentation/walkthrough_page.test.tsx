/*
 * Checks how the walkthrough page's single button follows the microphone permission, and what the
 * page hands to the next route. Each test opens the page on a fake permission with a chosen
 * status, taps the button by its label, then reads the screen, the fake's records or the router.
 * The label is the visible sign of the status: only a granted one reads "Proceed to Interview" and
 * navigates on a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectQuestionsRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { FakeMicrophonePermission } from '@/platform/microphone_permission/fake_microphone_permission';
import type {
  MicrophonePermission,
  MicrophonePermissionStatus,
} from '@/platform/microphone_permission/microphone_permission_types';
import { PlatformTokens } from '@/platform/tokens';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { replacedRoutes } from '@/test_support/router_calls';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import { WalkthroughPage } from './walkthrough_page';

/**
 * Replaced on each open, so routes recorded by one test cannot show up in the next; tests read it
 * after open has returned.
 */
let router = new RecordingRouter();

const sheetTitle = 'Grant permission to use your microphone';

/**
 * The locator is emptied first and the permission registered before the render, because the page's
 * check starts with its first render. The closing act waits for that check to settle, unless the
 * test holds its answer back.
 */
async function open(permission: MicrophonePermission, args = {}) {
  resetServiceLocator();
  sl.registerSingleton(PlatformTokens.microphonePermission, permission);
  router = new RecordingRouter();
  render(
    <>
      {withRouter(<WalkthroughPage choice={args} />, router)}
      <UiHost />
    </>,
  );
  await act(async () => {});
}

/**
 * The async act covers the promise chain a tap starts, so a permission request and the render
 * after it are done when this returns.
 */
async function tapButton(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('WalkthroughPage', () => {
  it('shows "Enable Microphone" until the first check answers granted', async () => {
    // Assigned when the page calls status(), as a promise runs its executor at once; by the time
    // open returns it is set.
    let answer!: (status: MicrophonePermissionStatus) => void;
    const permission = new FakeMicrophonePermission('granted');
    permission.status = () => new Promise((resolve) => (answer = resolve));
    await open(permission);
    expect(screen.getByText('Enable Microphone')).toBeOnTheScreen();
    await act(async () => answer('granted'));
    expect(screen.getByText('Proceed to Interview')).toBeOnTheScreen();
  });

  // The fake starts at status and answers a request with onRequest. Only a denied status leads to
  // a request. The sheet follows from permanentlyDenied, whether it was there at the tap or came
  // out of the request: denied then permanentlyDenied gives one request and the sheet, while
  // permanentlyDenied from the start gives the sheet with no request. A restricted status gives
  // neither.
  it.each<{
    status: MicrophonePermissionStatus;
    onRequest: MicrophonePermissionStatus;
    asked: number;
    label: string;
    sheet: boolean;
  }>([
    { status: 'denied', onRequest: 'denied', asked: 1, label: 'Enable Microphone', sheet: false },
    {
      status: 'denied',
      onRequest: 'granted',
      asked: 1,
      label: 'Proceed to Interview',
      sheet: false,
    },
    {
      status: 'denied',
      onRequest: 'permanentlyDenied',
      asked: 1,
      label: 'Enable Microphone',
      sheet: true,
    },
    {
      status: 'permanentlyDenied',
      onRequest: 'permanentlyDenied',
      asked: 0,
      label: 'Enable Microphone',
      sheet: true,
    },
    {
      status: 'restricted',
      onRequest: 'restricted',
      asked: 0,
      label: 'Enable Microphone',
      sheet: false,
    },
  ])(
    '$status, then $onRequest: asks $asked time(s), reads "$label", sheet $sheet',
    async ({ status, onRequest, asked, label, sheet }) => {
      const permission = new FakeMicrophonePermission(status, [onRequest]);
      await open(permission);
      await tapButton('Enable Microphone');
      expect(permission.calls.filter((call) => call === 'request')).toHaveLength(asked);
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.queryByText(sheetTitle) !== null).toBe(sheet);
      // Holds for the granted row too: being granted on a tap changes the label, and going on
      // takes a second tap.
      expect(replacedRoutes(router)).toEqual([]);
    },
  );

  it('shows the sheet again on every tap while permanently denied', async () => {
    await open(new FakeMicrophonePermission('permanentlyDenied'));
    await tapButton('Enable Microphone');
    // the sheet's close button is the last one on the screen
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    // Proves the first sheet is gone, so the one found after the next tap is newly shown.
    expect(screen.queryByText(sheetTitle)).toBeNull();
    await tapButton('Enable Microphone');
    expect(screen.getByText(sheetTitle)).toBeOnTheScreen();
  });

  it('opens the settings from the sheet and closes it', async () => {
    const permission = new FakeMicrophonePermission('permanentlyDenied');
    await open(permission);
    await tapButton('Enable Microphone');
    await tapButton('Go to Settings');
    expect(permission.settingsOpened).toBe(1);
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  it('offers no "Go to Settings" where there is no settings page', async () => {
    await open(new FakeMicrophonePermission('permanentlyDenied', [], false));
    await tapButton('Enable Microphone');
    expect(screen.getByText(sheetTitle)).toBeOnTheScreen();
    expect(screen.queryByText('Go to Settings')).toBeNull();
  });

  it('turns a permission granted in the settings into "Proceed to Interview" on the next tap', async () => {
    const permission = new FakeMicrophonePermission('permanentlyDenied');
    await open(permission);
    // Changes the status behind the page's back, as a visit to the settings would. The page still
    // reads "Enable Microphone" until the tap checks again, and that tap finds the grant without
    // showing the sheet.
    permission.current = 'granted';
    await tapButton('Enable Microphone');
    expect(screen.getByText('Proceed to Interview')).toBeOnTheScreen();
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  // Only isJapaneseInterview set to true picks the Japan picture; false and absent both fall to
  // the general one. The empty choice must pass through as well.
  it.each([
    [{ companyId: 'c-7', jobRole: 'Data Analyst', moduleId: 2 }, 'general-overview'],
    [{ interviewId: 'i-1', isJapaneseInterview: true }, 'japan-track-overview'],
    [{ isJapaneseInterview: false }, 'general-overview'],
    [{}, 'general-overview'],
  ])('passes %j on unchanged beside the %s picture', async (args, picture) => {
    await open(new FakeMicrophonePermission('granted'), args);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    await tapButton('Proceed to Interview');
    const route = replacedRoutes(router).at(-1);
    expect(route).toBeInstanceOf(SelectQuestionsRoute);
    expect(route?.args).toEqual(args);
  });
});
