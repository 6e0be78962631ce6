/*
 * Adapts expo-notifications to the app's push client: permission, device token and notification
 * taps. A tap arrives by one of two ways, as the launch message from `getInitialMessage` or
 * through the listener of `onMessageOpenedApp`, and `messageOf` flattens both into a map of text.
 * The two methods share the launch response's identifier, by which the listener recognises a tap
 * already handed out.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { platformCall } from '../platform_error';

import type {
  AuthorizationStatus,
  PushMessage,
  PushMessagingClient,
  PushOptions,
} from './push_messaging_types';

type Response = Notifications.NotificationResponse;

/** The data map of a tapped notification, every value as text. */
function messageOf(response: Response): PushMessage {
  const request = response.notification.request;
  // The cast reaches a field the declared trigger type does not offer directly. A null trigger or
  // a missing remote message gives undefined, which the merge below treats as an empty map.
  const remote = (request.trigger as { remoteMessage?: { data?: Record<string, unknown> } } | null)
    ?.remoteMessage?.data;
  // Content data is spread last and wins on a shared key: remote `{a: '1', b: '2'}` with content
  // `{b: 3}` gives a as '1' and b as '3', the number turned into text by the loop.
  const source = { ...(remote ?? {}), ...(request.content.data ?? {}) } as Record<string, unknown>;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (value !== null && value !== undefined) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return { data };
}

function statusOf(permission: Notifications.NotificationPermissionsStatus): AuthorizationStatus {
  // Tested before `granted`, since a provisional permission that also counts as granted would
  // otherwise be reported as 'authorized'.
  if (permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  if (permission.granted) return 'authorized';
  return permission.status === 'undetermined' ? 'notDetermined' : 'denied';
}

/**
 * Push messaging on the device through expo-notifications. The project's settings reach
 * the platform through the app's build configuration; notifications shown while the app
 * is in the foreground are not listened to.
 */
class NativePushMessagingClient implements PushMessagingClient {
  private launchResponseTaken = false;
  private launchResponseId: string | null = null;

  async initialize(_options: PushOptions): Promise<void> {
    // Android 13 and later ask for the permission only once a channel exists.
    if (Platform.OS === 'android') {
      await platformCall('push messaging', () =>
        Notifications.setNotificationChannelAsync('default', {
          name: 'default',
          importance: Notifications.AndroidImportance.DEFAULT,
        }),
      );
    }
  }

  requestPermission(): Promise<AuthorizationStatus> {
    return platformCall('push messaging', async () =>
      statusOf(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      ),
    );
  }

  getToken(): Promise<string | null> {
    return platformCall('push messaging', async () => {
      const token = await Notifications.getDevicePushTokenAsync();
      // An empty or non-text token counts as no token; `onTokenRefresh` drops such tokens in the
      // same way.
      return typeof token.data === 'string' && token.data ? token.data : null;
    });
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data) listener(token.data);
    });
    return () => subscription.remove();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.launchResponseTaken) return null;
    // Set before the await, so a second call made while the first is still waiting gets null
    // instead of the same tap.
    this.launchResponseTaken = true;
    const response = await platformCall('push messaging', () =>
      Notifications.getLastNotificationResponseAsync(),
    );
    if (!response) return null;
    // The listener in `onMessageOpenedApp` compares against this identifier, so it can recognise
    // the launch tap only after this line has run.
    this.launchResponseId = response.notification.request.identifier;
    return messageOf(response);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // The tap that launched the app was handled as the launch message.
      if (response.notification.request.identifier === this.launchResponseId) return;
      listener(messageOf(response));
    });
    return () => subscription.remove();
  }
}

export function createPushMessagingClient(): PushMessagingClient {
  return new NativePushMessagingClient();
}
