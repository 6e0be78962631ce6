/** Keeps the screen on while a spoken session is open. */
export interface WakeLock {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}
