import type {
  AuthorizationStatus,
  PushMessage,
  PushMessagingClient,
  PushOptions,
} from './push_messaging_types';

/** Push messaging for tests: the permission, token and taps are set by the test. */
export class FakePushMessagingClient implements PushMessagingClient {
  permission: AuthorizationStatus = 'authorized';
  token: string | null = 'fake-device-token';
  /** The tap that launched the app; handed out once, like the platform's. */
  initialMessage: PushMessage | null = null;
  initializedWith: PushOptions | null = null;
  permissionRequests = 0;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  async initialize(options: PushOptions): Promise<void> {
    this.initializedWith = options;
  }
  async requestPermission(): Promise<AuthorizationStatus> {
    this.permissionRequests++;
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  get tokenListenerCount(): number {
    return this.tokenListeners.size;
  }
  get openedListenerCount(): number {
    return this.openedListeners.size;
  }
  /** The platform reports a new device token. */
  refreshToken(token: string): void {
    for (const listener of [...this.tokenListeners]) listener(token);
  }
  /** The user taps a notification while the app runs in the background. */
  tap(data: Record<string, string>): void {
    for (const listener of [...this.openedListeners]) listener({ data });
  }
}
