import { environment } from '@/core/shared/env';

import type {
  AuthorizationStatus,
  PushMessage,
  PushMessagingClient,
  PushOptions,
} from './push_messaging_types';

/** What the development build puts on `window.__zentariPush` for browser tests. */
export type WebPushHook = {
  /** The next permission request is granted. */
  grant(): void;
  /** A tapped notification with this data: the launch message until the app listens, then an opened one. */
  deliverTap(data: Record<string, string>): void;
  /** True once the app listens for taps while it runs. */
  listening(): boolean;
};

const DEVELOPMENT_TOKEN = 'web-development-push-token';

/**
 * The web build has no push service: the permission is denied. The development build
 * offers a hook through which a browser test grants it and taps a notification.
 */
class WebPushMessagingClient implements PushMessagingClient {
  private granted = false;
  private launchMessage: PushMessage | null = null;
  private launchMessageTaken = false;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async initialize(_options: PushOptions): Promise<void> {
    if (environment.name !== 'dev' || typeof window === 'undefined') return;
    const hook: WebPushHook = {
      grant: () => {
        this.granted = true;
      },
      deliverTap: (data) => {
        const message: PushMessage = { data: { ...data } };
        if (this.listeners.size === 0 && !this.launchMessageTaken) this.launchMessage = message;
        else for (const listener of [...this.listeners]) listener(message);
      },
      listening: () => this.listeners.size > 0,
    };
    (window as unknown as { __zentariPush?: WebPushHook }).__zentariPush = hook;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    return this.granted ? 'authorized' : 'denied';
  }

  async getToken(): Promise<string | null> {
    return this.granted ? DEVELOPMENT_TOKEN : null;
  }

  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.launchMessageTaken) return null;
    this.launchMessageTaken = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function createPushMessagingClient(): PushMessagingClient {
  return new WebPushMessagingClient();
}
