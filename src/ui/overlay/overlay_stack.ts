/**
 * An observable stack of open overlays (dialogs, sheets, snack bars), shared between the
 * `show…` functions and the host component that renders them.
 */
export class OverlayStack<E> {
  private entries: readonly E[] = [];
  private readonly listeners = new Set<() => void>();
  private hosts = 0;

  /** The open entries, oldest first; a new array after every change. */
  readonly snapshot = (): readonly E[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get top(): E | undefined {
    return this.entries[this.entries.length - 1];
  }

  push(entry: E): void {
    this.entries = [...this.entries, entry];
    this.notify();
  }

  /** Puts `entry` in the place of `open`; false when that was no longer open. */
  replace(open: E, entry: E): boolean {
    if (!this.entries.includes(open)) return false;
    this.entries = this.entries.map((item) => (item === open ? entry : item));
    this.notify();
    return true;
  }

  /** Removes the entry; false when it was no longer open. */
  remove(entry: E): boolean {
    if (!this.entries.includes(entry)) return false;
    this.entries = this.entries.filter((item) => item !== entry);
    this.notify();
    return true;
  }

  /**
   * Registers a mounted host. When the last host goes, every open entry is handed to `drop`
   * and removed, so that no caller waits for an overlay that can no longer be shown.
   */
  attachHost(drop: (entry: E) => void): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts > 0) return;
      // `drop` closes each entry through the usual path (which removes it).
      [...this.entries].forEach(drop);
      if (this.entries.length > 0) {
        this.entries = [];
        this.notify();
      }
    };
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
