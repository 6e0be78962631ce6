import type { PushMessagingClient } from './push_messaging_types';

/** Plain Node has no push messaging; tests register `FakePushMessagingClient`. */
export function createPushMessagingClient(): PushMessagingClient {
  throw new Error('Push messaging is only available on a device or in the web build');
}
