import type {
  MicrophonePermission,
  MicrophonePermissionStatus,
} from './microphone_permission_types';

/**
 * A scripted permission for tests: `status()` answers the current status; each `request()`
 * moves it to the next scripted answer (and leaves it as it is once the script is used up).
 * `statusDelayMs` holds the status check back on a timer.
 */
export class FakeMicrophonePermission implements MicrophonePermission {
  readonly calls: ('status' | 'request' | 'openSettings')[] = [];
  statusDelayMs = 0;
  private readonly requestAnswers: MicrophonePermissionStatus[];

  constructor(
    public current: MicrophonePermissionStatus = 'denied',
    requestAnswers: MicrophonePermissionStatus[] = [],
    readonly canOpenSettings = true,
  ) {
    this.requestAnswers = [...requestAnswers];
  }

  get settingsOpened(): number {
    return this.calls.filter((call) => call === 'openSettings').length;
  }

  async status(): Promise<MicrophonePermissionStatus> {
    this.calls.push('status');
    if (this.statusDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.statusDelayMs));
    }
    return this.current;
  }

  async request(): Promise<MicrophonePermissionStatus> {
    this.calls.push('request');
    const next = this.requestAnswers.shift();
    if (next !== undefined) this.current = next;
    return this.current;
  }

  async openSettings(): Promise<void> {
    this.calls.push('openSettings');
  }
}
