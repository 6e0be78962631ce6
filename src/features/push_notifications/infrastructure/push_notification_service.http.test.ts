import { sl } from '@/core/shared/service_locator';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import type { Interview } from '@/features/create_interview/domain/interview';
import { InterviewRepository } from '@/features/interview_session/infrastructure/interview_repository';
import { Logger } from '@/platform/logger/logger';
import { FakePushMessagingClient } from '@/platform/push_messaging/fake_push_messaging';
import { eventually } from '@/test_support/eventually';
import { registerTestDependencies, type TestDependencies } from '@/test_support/test_dependencies';

import { startStandIn, type StandIn } from '../../../../server';

import {
  PushNotificationService,
  type InteractedMessageHandlers,
} from './push_notification_service';

/**
 * Keeps the messages alone; the error passed as a second argument is dropped.
 */
class RecordingLogger extends Logger {
  readonly lines: string[] = [];
  override e(message: string): void {
    this.lines.push(message);
  }
}

/**
 * `opened` holds the handler names in call order, while `interviews` keeps what the
 * pending-interview handler received.
 */
function recordingHandlers() {
  const opened: string[] = [];
  const interviews: Interview[] = [];
  const handlers: InteractedMessageHandlers = {
    challenge: () => opened.push('challenge'),
    companies: () => opened.push('companies'),
    pendingInterview: (interview) => {
      opened.push('pendingInterview');
      interviews.push(interview);
    },
  };
  return { opened, interviews, handlers };
}

describe('PushNotificationService against the stand-in', () => {
  let standIn: StandIn;
  let deps: TestDependencies;
  let messaging: FakePushMessagingClient;
  let logger: RecordingLogger;
  let service: PushNotificationService;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the suite doesn't collide with a running
    // server.
    standIn = await startStandIn({ interviewPort: 0, authPort: 0 });
  });
  afterAll(() => standIn.close());

  beforeEach(async () => {
    standIn.reset();
    // The registrations must be done before `sl.get` resolves the cubit and the repository below.
    deps = await registerTestDependencies(standIn);
    deps.googleSignIn.script({ accessToken: 'dev-google-token' });
    await sl.get(AuthCubit).googleSignIn();
    messaging = new FakePushMessagingClient();
    logger = new RecordingLogger();
    // A new instance per test, because the service remembers its subscriptions and whether the
    // launch message was handled.
    service = new PushNotificationService(
      messaging,
      deps.main,
      logger,
      sl.get(InterviewRepository),
    );
  });

  it('routes a tapped message by its type; unknown types and a pending one without id open nothing', async () => {
    const created = await sl.get(InterviewRepository).createInterview({ questionCount: 1 });
    // Stops on a failed set-up and narrows the result, so that `created.value.id` can be read
    // below.
    if (created.isLeft) throw new Error(`no interview: ${created.value}`);
    const { opened, interviews, handlers } = recordingHandlers();
    // Has to come before any tap: it stores the handlers and subscribes to opened messages.
    await service.setupInteractedMessage(handlers);

    // A message that waits for the interview ends in an opened screen or a log line.
    const fetchFailed = ['The interview of a notification was not fetched (api)'];
    // Each row holds the message data, the handlers expected to run and the log lines expected. A
    // missing or empty id returns before any request, hence no line; an id the server can't
    // resolve gives a left result, which is logged.
    const cases: [Record<string, string>, string[], string[]][] = [
      [{ type: 'challenge' }, ['challenge'], []],
      [{ type: 'companies' }, ['companies'], []],
      [{ type: 'pending_interview' }, [], []],
      [{ type: 'pending_interview', interview_id: '' }, [], []],
      [{ type: 'pending_interview', interview_id: 'no-such-interview' }, [], fetchFailed],
      [{ type: 'pending_interview', interview_id: '../profile' }, [], fetchFailed],
      [{ type: 'something_else' }, [], []],
      [{}, [], []],
      [{ type: 'pending_interview', interview_id: created.value.id }, ['pendingInterview'], []],
    ];
    for (const [data, expected, lines] of cases) {
      // Emptied in place, because the handlers and the logger keep writing to these same arrays.
      opened.length = 0;
      logger.lines.length = 0;
      messaging.tap(data);
      // `data` stands on both sides so that a failing comparison shows which row it belongs to.
      await eventually(() =>
        expect({ data, opened, lines: logger.lines }).toEqual({ data, opened: expected, lines }),
      );
    }
    // This array is not emptied between rows, so it proves that one interview was handed over in
    // the whole loop.
    expect(interviews.map((interview) => interview.id)).toEqual([created.value.id]);
  });

  it('handles the launch message once per run and keeps one subscription across sign-ins', async () => {
    // Set first, since the service asks for the launch message during set-up.
    messaging.initialMessage = { data: { type: 'challenge' } };
    const first = recordingHandlers();
    await service.setupInteractedMessage(first.handlers);
    // No polling is needed: the set-up awaits the launch message's handling.
    expect(first.opened).toEqual(['challenge']);

    // A later sign-in: the launch message is not handled again, and one listener serves both.
    messaging.initialMessage = { data: { type: 'challenge' } };
    const second = recordingHandlers();
    await service.setupInteractedMessage(second.handlers);
    expect(second.opened).toEqual([]);
    expect(messaging.openedListenerCount).toBe(1);

    // The listener reads the handlers at the time of the tap, so the second set gets it and the
    // first stays as it was.
    messaging.tap({ type: 'companies' });
    expect(first.opened).toEqual(['challenge']);
    expect(second.opened).toEqual(['companies']);

    service.dispose();
    expect(messaging.openedListenerCount).toBe(0);
  });

  it('registers the token and every new one; a failed registration is logged and the next one goes out', async () => {
    await service.registerDevice();
    expect(standIn.state.pushTokens).toEqual(['fake-device-token']);

    // A status other than 200 makes `_registerToken` throw and catch its own error and log it. The
    // subscription is untouched, which is why the third token still goes out.
    standIn.script({
      method: 'POST',
      path: '/quenta/v1.0/mock_interview/push_notification',
      status: 500,
    });
    messaging.refreshToken('second-token');
    await eventually(() => expect(logger.lines).toEqual(['Push token registration failed']));
    expect(standIn.state.pushTokens).toEqual(['fake-device-token']);

    messaging.refreshToken('third-token');
    await eventually(() =>
      expect(standIn.state.pushTokens).toEqual(['fake-device-token', 'third-token']),
    );

    // A repeated set-up keeps a single token subscription.
    await service.registerDevice();
    // `registerDevice` drops the previous subscription before making the next; otherwise this
    // would be 2 and each new token would be sent twice.
    expect(messaging.tokenListenerCount).toBe(1);
  });

  it('without a device token registers nothing but still listens for a new one', async () => {
    // A null token skips the first registration, but the subscription is made in a `finally` block
    // and so happens anyway.
    messaging.token = null;
    await service.registerDevice();
    expect(standIn.state.pushTokens).toEqual([]);
    messaging.refreshToken('late-token');
    await eventually(() => expect(standIn.state.pushTokens).toEqual(['late-token']));
  });
});
