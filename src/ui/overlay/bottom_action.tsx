import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreen, type ScreenScope } from './screen_scope';

/**
 * What a screen keeps at its foot for the user to reach (its button row, bottom panel or tab
 * bar), with the room it takes from the bottom of the screen's frame up to its top edge.
 */
class Registration {
  clearance = 0;
  private node: View | null = null;

  constructor(readonly screen: ScreenScope) {}

  readonly ref = (node: View | null) => {
    this.node = node;
  };

  /** Measures the view against the screen's frame (transforms, such as a slide, aside). */
  readonly measure = () => {
    const frame = this.screen.frame;
    if (!this.node || !frame.node) return;
    this.node.measureLayout(
      frame.node,
      (_x, top) => {
        const clearance = Math.max(0, frame.height - top);
        if (clearance === this.clearance) return;
        this.clearance = clearance;
        if (registrations.has(this)) changed();
      },
      () => {},
    );
  };
}

const registrations = new Set<Registration>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * The room at the foot of `screen` that its bottom actions, and those of the screens it is
 * nested in, take: what a snack bar shown over it stays above. 0 when there are none.
 */
export function bottomClearance(screen: ScreenScope): number {
  let clearance = 0;
  for (const registration of registrations) {
    if (registration.screen.holds(screen)) {
      clearance = Math.max(clearance, registration.clearance);
    }
  }
  return clearance;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentVersion = () => version;

/** Rebuilds the caller whenever a bottom action comes, goes or moves. */
export function useBottomActionChanges(): void {
  useSyncExternalStore(subscribe, currentVersion, currentVersion);
}

/**
 * Marks the view it is spread on (`ref` and `onLayout`) as its screen's bottom action: snack
 * bars shown over the screen stay above its top edge, whatever lies below it.
 */
export function useBottomAction(): {
  ref: (node: View | null) => void;
  onLayout: () => void;
} {
  const screen = useScreen();
  const [registration] = useState(() => new Registration(screen));

  useEffect(() => {
    registrations.add(registration);
    const release = screen.frame.onResize(registration.measure);
    registration.measure();
    return () => {
      release();
      registrations.delete(registration);
      changed();
    };
  }, [screen, registration]);

  return { ref: registration.ref, onLayout: registration.measure };
}

/** A view that is its screen's bottom action (see `useBottomAction`). */
export function BottomAction({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { ref, onLayout } = useBottomAction();
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false} style={style}>
      {children}
    </View>
  );
}
