/*
 * Checks two reports stacked on each other: opening an earlier attempt pauses the recording below,
 * and the system back button first closes the report on top, then the sheet below it. The real
 * screens run through the app's router, with the repository, the audio player and the hardware
 * back hook replaced. Hook registrations land in one shared list, which `systemBack` walks as the
 * platform would.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { right, type Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import type { AppRouter } from '@/core/presentation/routes/app_router';
import { FoundationalResultsRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { InterviewRepository } from '@/features/interview_session/infrastructure/interview_repository';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { PlatformTokens } from '@/platform/tokens';
import { openAboveDashboard } from '@/test_support/above_dashboard';
import { resetServiceLocator } from '@/test_support/reset_service_locator';

import type { InterviewResult } from '../domain/interview_result';
import { answerJson, report } from '../test_support/report_fixture';

const mockBackHandlers: (() => boolean)[] = [];
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names begin with `mock`. The list is first touched when a screen registers, after it has
// been initialised.
jest.mock('@/platform/hardware_back/hardware_back', () => ({
  onHardwareBack: (onBack: () => boolean) => {
    mockBackHandlers.push(onBack);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(onBack), 1);
  },
}));

jest.useFakeTimers();

/** Every report answers at once: the current one, and the earlier attempt it links to. */
class ReportsRepository extends InterviewRepository {
  constructor() {
    super(undefined as unknown as HttpClient);
  }
  override async getInterviewResult(
    interviewId: string,
  ): Promise<Either<ZentariFailure, InterviewResult>> {
    // The earlier attempt has question number 7 as its sole answer, so "Q1: Question number 7?"
    // can only come from the report on top. Its empty `past_performance` leaves it no further
    // attempts to link to.
    return right(
      interviewId === 'interview-1'
        ? report()
        : report({
            interview: { _id: interviewId, past_performance: [] },
            answers: [answerJson(7)],
          }),
    );
  }
}

let router: AppRouter;
let players: FakeAudioPlayer[];

const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Android's back: the newest handler that takes it, else the navigator's own back. */
const systemBack = async () => {
  await act(async () => {
    // Reverses a copy, so the registration order stays intact; `some` stops at the first handler
    // that returns true, and older ones never hear of that press.
    const taken = [...mockBackHandlers].reverse().some((onBack) => onBack());
    if (!taken) router.container.goBack();
  });
  await wait(400);
};

beforeEach(async () => {
  resetServiceLocator();
  // Emptied in place, since the mock holds on to this same array.
  mockBackHandlers.length = 0;
  players = [];
  sl.registerSingleton(InterviewRepository, new ReportsRepository());
  // Each player is recorded in order of creation, which lets the test reach the lower report's
  // player as `players[0]`. The registrations have to precede opening the route, whose screens
  // resolve them.
  sl.registerFactory(PlatformTokens.audioPlayer, () => {
    const player = new FakeAudioPlayer();
    players.push(player);
    return player;
  });
  router = await openAboveDashboard(new FoundationalResultsRoute({ interviewId: 'interview-1' }));
  await wait(400);
});

afterEach(() => jest.clearAllTimers());

describe('a report opened from "My past performances" over another', () => {
  it('pauses the recording below, and back acts on the report on top only', async () => {
    fireEvent.press(screen.getByLabelText('Play'));
    await wait();
    expect(players[0].isPlaying).toBe(true);

    fireEvent.press(screen.getByText('My past performances'));
    // "40" is the total score of the past attempt in the report fixture; pressing it opens that
    // attempt.
    fireEvent.press(screen.getByText('40'));
    await wait(400);
    expect(screen.getByText('Q1: Question number 7?')).toBeOnTheScreen();
    expect(players[0].isPlaying).toBe(false);

    // Back closes the report on top, not the sheet of the one below.
    await systemBack();
    expect(screen.queryByText('Q1: Question number 7?')).toBeNull();
    expect(screen.getByText('Past performances')).toBeOnTheScreen();

    await systemBack();
    expect(screen.queryByText('Past performances')).toBeNull();
    expect(screen.getByText('Q1: Question number 1?')).toBeOnTheScreen();
  });
});
