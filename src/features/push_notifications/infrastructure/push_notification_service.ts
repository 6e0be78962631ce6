import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { classifyTransportError } from '@/core/infrastructure/http/transport_error';
import type { Interview } from '@/features/create_interview/domain/interview';
import type { InterviewRepository } from '@/features/interview_session/infrastructure/interview_repository';
import { Logger } from '@/platform/logger/logger';
import type {
  AuthorizationStatus,
  PushMessage,
  PushMessagingClient,
} from '@/platform/push_messaging/push_messaging_types';

const REGISTER_TOKEN = '/quenta/v1.0/mock_interview/push_notification';

/** What a tapped notification opens; supplied by the root view. */
export type InteractedMessageHandlers = {
  challenge: () => void;
  companies: () => void;
  pendingInterview: (interview: Interview) => void;
};

class UnexpectedStatus extends Error {
  constructor(readonly status: number) {
    super(`POST ${REGISTER_TOKEN} -> ${status}`);
    this.name = 'UnexpectedStatus';
  }
}

/**
 * Asks for the notification permission, registers the device's push token (again on every
 * token change) and routes tapped notifications to the root view's handlers.
 */
export class PushNotificationService {
  private tokenSubscription: (() => void) | null = null;
  private openedSubscription: (() => void) | null = null;
  private handlers: InteractedMessageHandlers | null = null;
  private launchMessageHandled = false;

  constructor(
    private readonly messaging: PushMessagingClient,
    private readonly client: HttpClient,
    private readonly logger: Logger,
    private readonly interviews: InterviewRepository,
  ) {}

  /** Asks for alerts, badges and sounds; the status the platform reports. */
  requestPermission(): Promise<AuthorizationStatus> {
    return this.messaging.requestPermission();
  }

  /** Registers the current token, then every new one; one token subscription at a time. */
  async registerDevice(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      if (token) await this._registerToken(token);
    } finally {
      this.tokenSubscription?.();
      this.tokenSubscription = this.messaging.onTokenRefresh((token) => {
        this._registerToken(token).catch((error) =>
          this.logger.e('Push token registration failed', error),
        );
      });
    }
  }

  /**
   * Handles the tap that launched the app (once per run), then every later tap. A repeated
   * set-up (a later sign-in) only replaces the handlers: one subscription serves the run.
   */
  async setupInteractedMessage(handlers: InteractedMessageHandlers): Promise<void> {
    this.handlers = handlers;
    if (!this.launchMessageHandled) {
      this.launchMessageHandled = true;
      const message = await this.messaging.getInitialMessage();
      if (message) await this._handleMessage(message);
    }
    if (!this.openedSubscription) {
      this.openedSubscription = this.messaging.onMessageOpenedApp((message) => {
        this._handleMessage(message).catch((error) =>
          this.logger.e('A tapped notification could not be handled', error),
        );
      });
    }
  }

  dispose(): void {
    this.tokenSubscription?.();
    this.tokenSubscription = null;
    this.openedSubscription?.();
    this.openedSubscription = null;
  }

  /** Sends the token; a failed request is logged and otherwise ignored. */
  async _registerToken(token: string): Promise<void> {
    try {
      const response = await this.client.post(REGISTER_TOKEN, { fcm_token: token });
      if (response.status !== 200) throw new UnexpectedStatus(response.status);
    } catch (error) {
      if (!(error instanceof UnexpectedStatus) && classifyTransportError(error) === null) {
        throw error;
      }
      this.logger.e('Push token registration failed', error);
    }
  }

  async _handleMessage(message: PushMessage): Promise<void> {
    const handlers = this.handlers;
    if (!handlers) return;
    switch (message.data.type) {
      case 'pending_interview': {
        const interviewId = message.data.interview_id;
        if (!interviewId) return;
        let result: Awaited<ReturnType<InterviewRepository['getInterview']>>;
        try {
          result = await this.interviews.getInterview(interviewId);
        } catch (error) {
          this.logger.e('The interview of a notification could not be read', error);
          return;
        }
        if (result.isLeft) {
          this.logger.e(`The interview of a notification was not fetched (${result.value.kind})`);
          return;
        }
        handlers.pendingInterview(result.value);
        return;
      }
      case 'companies':
        handlers.companies();
        return;
      case 'challenge':
        handlers.challenge();
        return;
      default:
        return;
    }
  }
}
