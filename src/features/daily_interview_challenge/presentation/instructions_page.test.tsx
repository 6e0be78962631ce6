/*
 * Exercises the instructions screen with a fake microphone permission and a replaced way of
 * pushing plain pages. The permission's starting status and its answers to requests are chosen per
 * case, and the outcome is read from the button label, the dialog and the router's calls. The FAQ
 * page is collected as an element instead of being shown, then rendered separately to see whose
 * router it uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DicCountdownRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { FakeMicrophonePermission } from '@/platform/microphone_permission/fake_microphone_permission';
import type { MicrophonePermissionStatus } from '@/platform/microphone_permission/microphone_permission_types';
import { PlatformTokens } from '@/platform/tokens';
import { replacedRoutes } from '@/test_support/router_calls';

import { challengeOf } from '../test_support/challenge_fixtures';
import { renderScreen } from '../test_support/render_screen';

import { DicFaqPage } from './dic_faq_page';
import { InstructionsPage } from './instructions_page';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only if their
 * names begin with "mock", so the prefix has to stay. The array is not emptied between cases; the
 * length check below relies on just one case opening the FAQs.
 */
const mockPlainPages: ReactElement[] = [];
jest.mock('@/core/presentation/routes/plain_page', () => ({
  // The builder runs at once and its element is stored. The array is read only when a page is
  // pushed, by which time it has been initialised.
  usePushPlainPage: () => (build: () => ReactElement) => mockPlainPages.push(build()),
}));

const challenge = challengeOf({ instructions: ['Answer three questions', 'Speak clearly'] });

/** The page with the permission registered before its first build. */
async function openWith(
  status: MicrophonePermissionStatus,
  onRequest: MicrophonePermissionStatus[] = [],
) {
  // The second argument lists what the permission answers when asked, as in 'denied' followed by
  // ['granted'].
  const permission = new FakeMicrophonePermission(status, onRequest);
  const view = await renderScreen(<InstructionsPage challenge={challenge} />, () =>
    sl.registerSingleton(PlatformTokens.microphonePermission, permission),
  );
  return { ...view, permission };
}

/**
 * Enabling the microphone is asynchronous, so the press sits in an async act, which lets the
 * resulting updates settle before the next check.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe('InstructionsPage', () => {
  it("shows the day's rules and starts the countdown once the microphone is allowed", async () => {
    const { router } = await openWith('granted');
    // One pointer stands before each instruction, and the fixture has two.
    expect(screen.getAllByText('👉')).toHaveLength(2);
    expect(screen.getByText('Speak clearly')).toBeOnTheScreen();
    await tap('Start Interview');
    expect(replacedRoutes(router)).toEqual([new DicCountdownRoute({ endAt: challenge.endAt })]);
  });

  it('asks for the microphone and only turns the label on an allowed answer', async () => {
    const { router, permission } = await openWith('denied', ['granted']);
    await tap('Enable Microphone');
    expect(permission.calls.filter((call) => call === 'request')).toHaveLength(1);
    expect(screen.getByText('Start Interview')).toBeOnTheScreen();
    // Being allowed does not start the countdown by itself; that takes a second tap on the changed
    // label.
    expect(router.calls).toEqual([]);
  });

  it('offers the settings at each tap once the microphone is refused for good', async () => {
    await openWith('permanentlyDenied');
    await tap('Enable Microphone');
    expect(screen.getByText('Grant permission to use your microphone')).toBeOnTheScreen();
    // Choosing the settings closes the dialog, but the permission is still refused, so the button
    // keeps its first label.
    await tap('Go to Settings');
    expect(screen.queryByText('Grant permission to use your microphone')).toBeNull();
    expect(screen.getByText('Enable Microphone')).toBeOnTheScreen();
  });

  it('opens the FAQ as a plain page that goes back with this page', async () => {
    const { router } = await openWith('granted');
    fireEvent.press(screen.getByText('FAQs'));
    expect(mockPlainPages).toHaveLength(1);
    // From here on, screen refers to this new render, so "Back" below is the FAQ page's button and
    // not the one on the instructions.
    render(mockPlainPages[0]);
    expect(screen.UNSAFE_getByType(DicFaqPage)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    // The pop is recorded on the router of the instructions screen, which shows that the wrapper
    // around the FAQ page passes it on.
    expect(router.calls).toEqual([{ op: 'maybePop' }]);
  });
});
