import { useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ErrorIcon } from './icons';
import { bottomClearance, useBottomActionChanges } from './overlay/bottom_action';
import { OverlayStack } from './overlay/overlay_stack';
import {
  onScreensChanged,
  rootScreen,
  type ScreenScope,
  useScreensChanges,
  visibleScreen,
} from './overlay/screen_scope';
import { colors, fonts } from './theme';

export type SnackBarOptions = {
  /** How long it stays once shown; 4 s unless given. */
  durationMs?: number;
  /** `error`: white text and an error icon on red. */
  variant?: 'plain' | 'error';
  /** Floats with rounded corners, a margin around it, rather than lying along the bottom. */
  floating?: boolean;
  /**
   * The action whose outcome the bar reports. A new bar of the same action takes the place of
   * one that is queued or showing, and `clearSnackBars` takes it away once the action is
   * started again or succeeds.
   */
  action?: string;
  /**
   * The screen the bar belongs to (`useScreen()`); the one the user sees when not given. The
   * bar goes when its screen is covered by another page or leaves, and one raised for a screen
   * that is covered already is dropped. Code that shows a bar after waiting (for a request,
   * say) names its own screen.
   */
  screen?: ScreenScope;
  /**
   * A result that a page reports as it closes itself, to be read on the screen below: the bar
   * belongs to no screen and stays its time.
   */
  outlivesScreen?: boolean;
};

type SnackBarEntry = {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly variant: 'plain' | 'error';
  readonly floating: boolean;
  readonly action: string | undefined;
  readonly screen: ScreenScope;
  readonly done: () => void;
};

/** The red of error snack bars. */
export const errorSnackBarColor = '#EF1D0E';

/** Room between a floating bar and what lies below it. */
const FLOATING_MARGIN = 16;

const snackBars = new OverlayStack<SnackBarEntry>();
let nextId = 1;

function close(entry: SnackBarEntry): void {
  if (snackBars.remove(entry)) entry.done();
}

// A bar goes with its screen: when another page covers it, or it leaves.
onScreensChanged(() => {
  for (const entry of snackBars.snapshot()) if (!entry.screen.visible) close(entry);
});

/**
 * Shows `text` in a snack bar at the bottom of the screen for `durationMs`, above the bottom
 * action of the screen the user sees (see `BottomAction`). Snack bars queue: each shows after
 * the one before it has gone. Resolves when this one has gone (at once when it is dropped).
 * Needs `UiHost` (or `SnackBarHost`) mounted once near the root.
 */
export function showSnackBar(
  text: string,
  {
    durationMs = 4000,
    variant = 'plain',
    floating = false,
    action,
    outlivesScreen = false,
    screen = outlivesScreen ? rootScreen : visibleScreen(),
  }: SnackBarOptions = {},
) {
  return new Promise<void>((resolve) => {
    if (!screen.visible) {
      resolve();
      return;
    }
    const entry: SnackBarEntry = {
      id: nextId++,
      text,
      durationMs,
      variant,
      floating,
      action,
      screen,
      done: resolve,
    };
    const earlier = action ? snackBars.snapshot().filter((e) => e.action === action) : [];
    if (earlier.length === 0) {
      snackBars.push(entry);
      return;
    }
    snackBars.replace(earlier[0], entry);
    earlier[0].done();
    earlier.slice(1).forEach(close);
  });
}

/** Shows a red error snack bar: `showSnackBar` with the error variant. */
export function showErrorSnackBar(text: string, options: Omit<SnackBarOptions, 'variant'> = {}) {
  return showSnackBar(text, { ...options, variant: 'error' });
}

/** Takes the bars of `action` away, queued or showing: it was started again, or succeeded. */
export function clearSnackBars(action: string): void {
  snackBars
    .snapshot()
    .filter((entry) => entry.action === action)
    .forEach(close);
}

export function SnackBarHost() {
  const entries = useSyncExternalStore(snackBars.subscribe, snackBars.snapshot, snackBars.snapshot);
  useScreensChanges();
  useBottomActionChanges();
  useEffect(() => snackBars.attachHost((entry) => entry.done()), []);
  const insets = useContext(SafeAreaInsetsContext);
  const current = entries[0];

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => close(current), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  // Above the bottom action of the screen the user sees; else above the safe area.
  const clearance = bottomClearance(visibleScreen());
  const below = clearance > 0 ? 0 : (insets?.bottom ?? 0);
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: clearance }]}>
      <View
        key={current.id}
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          current.variant === 'error' && styles.errorBar,
          current.floating
            ? [styles.floating, { marginBottom: FLOATING_MARGIN + below }]
            : { paddingBottom: 14 + below },
        ]}
      >
        {current.variant === 'error' ? <ErrorIcon color={colors.white} /> : null}
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingTop: 14,
    boxShadow: '0px -1px 6px rgba(0, 0, 0, 0.2)',
  },
  errorBar: { backgroundColor: errorSnackBarColor },
  floating: { marginHorizontal: 16, paddingBottom: 14, borderRadius: 8 },
  text: { flex: 1, color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
});
