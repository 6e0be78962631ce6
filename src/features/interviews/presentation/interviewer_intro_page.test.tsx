/*
 * Renders the introduction page against a scripted speech client, an in-memory profile and a
 * router that records its calls, then checks what is spoken, shown and passed on. Most tests go
 * through open, which rebuilds the service locator and leaves the current client and router in two
 * shared variables. The tests then drive the client by hand, because the page swaps its
 * placeholders for content only when speech starts or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { NarratorGender } from '@/core/infrastructure/narrator_gender';
import type { InterviewChoice } from '@/core/presentation/routes/routes';
import { InterviewCountdownRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { replacedRoutes } from '@/test_support/router_calls';
import { ScriptedTts } from '@/test_support/scripted_tts';
import { RecordingRouter, withRouter } from '@/test_support/test_router';

import { AvatarHelper } from '../domain/avatar_helper';

import { InterviewerIntroPage } from './interviewer_intro_page';

/**
 * The initial value serves the test that renders without open; open replaces it on each call.
 */
let router = new RecordingRouter();

/**
 * Assigned only by open, so a test must await open before it reads this.
 */
let tts: ScriptedTts;

/**
 * Registers the services before rendering, because the page reads the profile during its first
 * render and fetches the speech client in its mount effect. The question count is split off since
 * the page takes it as a prop of its own.
 */
async function open(
  { questionCount, ...choice }: InterviewChoice & { questionCount?: number },
  firstName?: string,
) {
  resetServiceLocator();
  const profile = new ProfileRepository(new InMemoryKeyValueStore());
  // An omitted name leaves the store untouched, while an empty string is written to it; the cases
  // below expect "candidate" for both.
  if (firstName !== undefined) profile.firstName = firstName;
  sl.registerSingleton(ProfileRepository, profile);
  tts = new ScriptedTts();
  // The factory hands out the one instance kept in tts, so the test controls the same client the
  // page uses.
  sl.registerFactory(CloudTtsService, () => tts as unknown as CloudTtsService);
  router = new RecordingRouter();
  const view = render(
    withRouter(<InterviewerIntroPage choice={choice} questionCount={questionCount} />, router),
  );
  // Lets pending promise callbacks, and the state updates they cause, settle before the test looks
  // at the screen.
  await act(async () => {});
  return view;
}

// Undoes the spies on Math.random and console.warn so that they don't reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('InterviewerIntroPage', () => {
  // Every case runs on the Japan track, which fixes the persona and keeps the texts predictable.
  // An empty role must read like a missing one: "screening", without the phrase about preparing
  // for the role.
  it.each([
    {
      firstName: 'ada',
      jobRole: undefined,
      greeting:
        "Hello Ada! I'm Yui, your virtual interviewer for this screening interview. I'm here to " +
        "guide you through this mock interview. Let's get started!",
      subtitle: "We've Yui over here who will be taking your screening interview!",
    },
    {
      firstName: undefined,
      jobRole: 'Data Analyst',
      greeting:
        "Hello candidate! I'm Yui, your virtual interviewer for this Data Analyst interview. I'm " +
        'here to guide you through this mock interview and help you prepare for this role. ' +
        "Let's get started!",
      subtitle: "We've Yui over here who will be taking your Data Analyst interview!",
    },
    {
      firstName: 'mary anne',
      jobRole: '',
      greeting:
        "Hello Mary Anne! I'm Yui, your virtual interviewer for this screening interview. I'm " +
        "here to guide you through this mock interview. Let's get started!",
      subtitle: "We've Yui over here who will be taking your screening interview!",
    },
    {
      firstName: '',
      jobRole: 'backend engineer',
      greeting:
        "Hello candidate! I'm Yui, your virtual interviewer for this backend engineer interview. " +
        "I'm here to guide you through this mock interview and help you prepare for this role. " +
        "Let's get started!",
      subtitle: "We've Yui over here who will be taking your backend engineer interview!",
    },
  ])(
    'greets $firstName for the role "$jobRole" and shows it',
    async ({ firstName, jobRole, greeting, subtitle }) => {
      await open({ jobRole, isJapaneseInterview: true }, firstName);
      // Checked before the client starts, since the page speaks on mount; the subtitle appears
      // only after the start.
      expect(tts.spoken).toEqual([{ text: greeting, gender: NarratorGender.female }]);
      act(() => tts.start());
      expect(screen.getByText(greeting)).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    },
  );

  it('always takes the Japan-track persona with the female voice on that track', async () => {
    // Draws from both ends and the middle of the range show that chance has no part in this
    // choice.
    for (const draw of [0, 0.1, 0.5, 0.99]) {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      const { unmount } = await open({ isJapaneseInterview: true }, 'ada');
      expect(tts.spoken[0].text).toContain(`I'm Yui, your`);
      expect(tts.spoken[0].gender).toBe(NarratorGender.female);
      unmount();
    }
  });

  it('speaks a male persona in the male voice off that track', async () => {
    // With the draw held at 0 the first male persona is expected, so the name and voice can be
    // checked exactly.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await open({ isJapaneseInterview: false }, 'ada');
    const persona = AvatarHelper.maleAvatars[0];
    expect(tts.spoken[0].text).toContain(`I'm ${persona[0].toUpperCase()}${persona.slice(1)},`);
    expect(tts.spoken[0].gender).toBe(NarratorGender.male);
  });

  // The callbacks are wrapped in functions because tts has no value yet when this table is built.
  it.each([
    ['starts', () => tts.start()],
    ['fails', () => tts.fail()],
  ])('shows placeholders until the greeting %s, then the button', async (_how, settle) => {
    await open({}, 'ada');
    expect(screen.queryByText('Start your interview!')).toBeNull();
    expect(screen.queryByText('Ready to dive in?')).toBeNull();
    act(settle);
    expect(screen.getByText('Ready to dive in?')).toBeOnTheScreen();
    expect(screen.getByText('Start your interview!')).toBeOnTheScreen();
  });

  // Neither a start nor a failure event is sent here, so only the handling of the rejected speak
  // call can end the loading state. The services are set up by hand because the client must be
  // made to throw before the page mounts.
  it('still offers the button when speaking throws', async () => {
    resetServiceLocator();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = new ScriptedTts();
    failing.throwOnSpeak = new Error('player gone');
    sl.registerSingleton(ProfileRepository, new ProfileRepository(new InMemoryKeyValueStore()));
    sl.registerFactory(CloudTtsService, () => failing as unknown as CloudTtsService);
    render(withRouter(<InterviewerIntroPage />, router));
    await act(async () => {});
    expect(screen.getByText('Start your interview!')).toBeOnTheScreen();
  });

  it('hands everything on to the countdown with the persona, and closes the speech client', async () => {
    const args = {
      interviewId: 'i-9',
      companyId: 'c-1',
      jobRole: 'Designer',
      moduleId: 3,
      isJapaneseInterview: true,
      questionCount: 4,
    };
    const { unmount } = await open(args, 'ada');
    act(() => tts.start());
    fireEvent.press(screen.getByText('Start your interview!'));
    const route = replacedRoutes(router).at(-1);
    expect(route).toBeInstanceOf(InterviewCountdownRoute);
    // The persona travels as its lower-case key, not the display name, and the question count is
    // merged back in with the rest of the choice.
    expect(route?.args).toEqual({ ...args, avatarName: 'yui' });

    unmount();
    expect(tts.closed).toBe(true);
    expect(tts.onStart).toBeUndefined();
  });
});
