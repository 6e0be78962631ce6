/*
 * Checks in one table how device answers, browser states and `getUserMedia` rejections become the
 * app's permission statuses. Each row holds a title, a function that runs one mapping and the
 * expected status, so rows for different mappers share a single test body.
 */
import {
  fromBrowserPermission,
  fromBrowserRefusal,
  fromDevicePermission,
} from './microphone_permission_status';

type DeviceStatus = 'granted' | 'undetermined' | 'denied';
/** An expo permission response as the device gives it. */
const device = (status: DeviceStatus, canAskAgain: boolean) => () => {
  // `granted` is derived from `status`, so the two cannot disagree. The mapper looks only at
  // `granted` and `canAskAgain`, which is why 'undetermined' and 'denied' both give 'denied' while
  // asking is still allowed.
  const response = { status, granted: status === 'granted', canAskAgain, expires: 'never' };
  return fromDevicePermission(response);
};

describe('microphone permission status', () => {
  // The word 'denied' changes meaning across the mapping: the browser's 'denied' is a block and
  // becomes 'permanentlyDenied', while its 'prompt' becomes 'denied', which can still be asked.
  it.each([
    ['device: granted', device('granted', true), 'granted'],
    ['device: never asked', device('undetermined', true), 'denied'],
    ['device: refused, may ask again', device('denied', true), 'denied'],
    ['device: refused for good', device('denied', false), 'permanentlyDenied'],
    // the browser's Permissions API state
    ['browser: granted', () => fromBrowserPermission('granted'), 'granted'],
    ['browser: prompt', () => fromBrowserPermission('prompt'), 'denied'],
    ['browser: denied', () => fromBrowserPermission('denied'), 'permanentlyDenied'],
    ['browser: cannot tell', () => fromBrowserPermission(null), 'denied'],
    // getUserMedia rejected, then the Permissions API state read again
    ['prompt dismissed', () => fromBrowserRefusal('NotAllowedError', 'prompt'), 'denied'],
    [
      'site now blocked',
      () => fromBrowserRefusal('NotAllowedError', 'denied'),
      'permanentlyDenied',
    ],
    ['refused, state unknown', () => fromBrowserRefusal('NotAllowedError', null), 'denied'],
    ['insecure page', () => fromBrowserRefusal('SecurityError', 'denied'), 'permanentlyDenied'],
    ['no microphone', () => fromBrowserRefusal('NotFoundError', 'granted'), 'restricted'],
    ['microphone busy', () => fromBrowserRefusal('NotReadableError', 'granted'), 'restricted'],
  ] as const)('%s', (_case, map, expected) => {
    expect(map()).toBe(expected);
  });
});
