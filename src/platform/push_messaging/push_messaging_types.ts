export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** A tapped notification: its data map of texts. */
export type PushMessage = { readonly data: Readonly<Record<string, string>> };

/** The app's push-messaging project settings, fixed at build time. */
export type PushOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

export interface PushMessagingClient {
  initialize(options: PushOptions): Promise<void>;
  /** Asks for alerts, badges and sounds. */
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The tapped notification that launched the app, once per run. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Notifications tapped while the app runs in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}
