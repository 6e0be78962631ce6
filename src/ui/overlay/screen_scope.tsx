import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from './screen_frame';

/** Every screen on the stacks (ended ones leave), and who listens to their changes. */
const live = new Set<ScreenScope>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * The life of one screen: whether it is the one the user sees (not covered by another screen,
 * on the shown tab) and whether it is still there. The dialogs and sheets a screen opens are
 * bound to it: hidden while it is covered, and dismissed when it ends or asks for it.
 */
export class ScreenScope {
  readonly depth: number;
  /** The frame the screen is drawn in: its own on the outermost stack, else its parent's. */
  readonly frame: ScreenFrame;
  private shown: boolean;
  private ended = false;
  private readonly owned = new Set<() => void>();

  constructor(
    readonly parent: ScreenScope | null,
    shown: boolean,
  ) {
    this.depth = parent ? parent.depth + 1 : 0;
    this.frame = parent && parent.depth > 0 ? parent.frame : new ScreenFrame();
    this.shown = shown;
    // Known at once, so that overlays opened by its children's first effects find it; the
    // listeners hear of it when it mounts (never during a render).
    if (parent) live.add(this);
  }

  /** Shown, and so are the screens it is nested in. */
  get visible(): boolean {
    return !this.ended && this.shown && (this.parent?.visible ?? true);
  }

  get isEnded(): boolean {
    return this.ended;
  }

  /** Whether `screen` is this one or nested in it. */
  holds(screen: ScreenScope): boolean {
    for (let scope: ScreenScope | null = screen; scope; scope = scope.parent) {
      if (scope === this) return true;
    }
    return false;
  }

  /**
   * Binds an overlay: `dismiss` is called when the screen ends or dismisses its overlays
   * (at once when it has ended already). Returns the release for an overlay closed otherwise.
   */
  own(dismiss: () => void): () => void {
    if (this.ended) {
      dismiss();
      return () => {};
    }
    this.owned.add(dismiss);
    return () => this.owned.delete(dismiss);
  }

  /** Dismisses every overlay the screen has open (its state moved on; their answers are late). */
  dismissOverlays(): void {
    const owned = [...this.owned];
    this.owned.clear();
    owned.forEach((dismiss) => dismiss());
  }

  setShown(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    changed();
  }

  attach(): void {
    if (!this.parent) return;
    this.ended = false;
    live.add(this);
    changed();
  }

  end(): void {
    if (!this.parent || this.ended) return;
    this.ended = true;
    live.delete(this);
    this.dismissOverlays();
    changed();
  }
}

/** The scope of everything outside a screen: always shown, never ended. */
export const rootScreen = new ScreenScope(null, true);

/** The screen the user sees: the innermost shown one (the newest of equals), else the root. */
export function visibleScreen(): ScreenScope {
  let found = rootScreen;
  for (const scope of live) if (scope.visible && scope.depth >= found.depth) found = scope;
  return found;
}

/** The newest of the entries whose screen the user sees. */
export function newestShown<E extends { readonly screen: ScreenScope }>(
  entries: readonly E[],
): E | undefined {
  for (let index = entries.length - 1; index >= 0; index--) {
    if (entries[index].screen.visible) return entries[index];
  }
  return undefined;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentVersion = () => version;

/** Calls `listener` whenever a screen is shown, covered or ended; returns the release. */
export const onScreensChanged = subscribe;

/** Rebuilds the caller whenever a screen is shown, covered or ended. */
export function useScreensChanges(): void {
  useSyncExternalStore(subscribe, currentVersion, currentVersion);
}

const ScreenContext = createContext<ScreenScope>(rootScreen);

/**
 * Makes its subtree one screen, shown while `visible`, ended when it unmounts. A screen of the
 * outermost stack is drawn in a frame of its own (see `ScreenScope.frame`).
 */
export function ScreenScopeProvider({
  visible,
  children,
}: {
  visible: boolean;
  children: ReactNode;
}) {
  const parent = useContext(ScreenContext);
  const [scope] = useState(() => new ScreenScope(parent, visible));
  useEffect(() => scope.setShown(visible), [scope, visible]);
  useEffect(() => {
    scope.attach();
    return () => scope.end();
  }, [scope]);
  const content = <ScreenContext.Provider value={scope}>{children}</ScreenContext.Provider>;
  if (scope.parent?.frame === scope.frame) return content;
  return <FrameView frame={scope.frame}>{content}</FrameView>;
}

/** The view of a screen's own frame, which tells the frame where it is and how tall. */
function FrameView({ frame, children }: { frame: ScreenFrame; children: ReactNode }) {
  const { attach, setHeight } = frame;
  return (
    <View
      ref={attach}
      collapsable={false}
      style={styles.frame}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

/** The calling component's screen. */
export function useScreen(): ScreenScope {
  return useContext(ScreenContext);
}

/** Whether the calling component's screen is the one the user sees; rebuilds on change. */
export function useScreenVisible(): boolean {
  const scope = useScreen();
  const read = useCallback(() => scope.visible, [scope]);
  return useSyncExternalStore(subscribe, read, read);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
