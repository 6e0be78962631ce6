import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pages } from '@/app/pages';
import { right, type Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { AppRouter } from '@/core/presentation/routes/app_router';
import type { PageMap } from '@/core/presentation/routes/page_map';
import { SHELL_ROUTES } from '@/core/presentation/routes/route_tree';
import { AppRouterView, RouteStack } from '@/core/presentation/routes/router_view';
import { AuthenticatedRoute, FoundationalResultsRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { InterviewRepository } from '@/features/interview_session/infrastructure/interview_repository';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { PlatformTokens } from '@/platform/tokens';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { UiHost } from '@/ui/ui_host';

import type { InterviewResult } from '../domain/interview_result';
import { answerJson, report } from '../test_support/report_fixture';

const mockBackHandlers: (() => boolean)[] = [];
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

const testPages: PageMap = {
  ...pages,
  SplashRoute: () => <Text>Splash</Text>,
  AuthenticatedRoute: () => <RouteStack routes={SHELL_ROUTES} />,
  Dashboard: () => <Text>Home tab</Text>,
};

let router: AppRouter;
let players: FakeAudioPlayer[];

const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Android's back: the newest handler that takes it, else the navigator's own back. */
const systemBack = async () => {
  await act(async () => {
    const taken = [...mockBackHandlers].reverse().some((onBack) => onBack());
    if (!taken) router.container.goBack();
  });
  await wait(400);
};

beforeEach(async () => {
  resetServiceLocator();
  mockBackHandlers.length = 0;
  players = [];
  sl.registerSingleton(InterviewRepository, new ReportsRepository());
  sl.registerFactory(PlatformTokens.audioPlayer, () => {
    const player = new FakeAudioPlayer();
    players.push(player);
    return player;
  });
  router = new AppRouter(testPages);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppRouterView router={router}>
        <UiHost />
      </AppRouterView>
    </SafeAreaProvider>,
  );
  await act(async () => router.root.replaceAll([AuthenticatedRoute]));
  await act(
    async () => void router.root.push(new FoundationalResultsRoute({ interviewId: 'interview-1' })),
  );
  await wait(400);
});

afterEach(() => jest.clearAllTimers());

describe('a report opened from "My past performances" over another', () => {
  it('pauses the recording below, and back acts on the report on top only', async () => {
    fireEvent.press(screen.getByLabelText('Play'));
    await wait();
    expect(players[0].isPlaying).toBe(true);

    fireEvent.press(screen.getByText('My past performances'));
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
