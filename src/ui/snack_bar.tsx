import { useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ErrorIcon } from './icons';
import { OverlayStack } from './overlay/overlay_stack';
import { colors, fonts } from './theme';

export type SnackBarOptions = {
  /** How long it stays once shown; 4 s unless given. */
  durationMs?: number;
  /** `error`: white text and an error icon on red. */
  variant?: 'plain' | 'error';
  /** Floats above the bottom edge (and above a screen's bottom panel) with rounded corners. */
  floating?: boolean;
  /**
   * Room a floating bar leaves below it: 96 unless given, clear of a screen's bottom panel. A
   * screen without one passes less, so that its own controls near the bottom stay uncovered.
   */
  floatingClearance?: number;
};

type SnackBarEntry = {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly variant: 'plain' | 'error';
  readonly floating: boolean;
  readonly floatingClearance: number;
  readonly done: () => void;
};

/** The red of error snack bars. */
export const errorSnackBarColor = '#EF1D0E';

const snackBars = new OverlayStack<SnackBarEntry>();
let nextId = 1;

/**
 * Shows `text` in a snack bar at the bottom of the screen for `durationMs`. Snack bars queue:
 * each shows after the one before it has gone. Resolves when this one has gone.
 * Needs `UiHost` (or `SnackBarHost`) mounted once near the root.
 */
export function showSnackBar(
  text: string,
  {
    durationMs = 4000,
    variant = 'plain',
    floating = false,
    floatingClearance = 96,
  }: SnackBarOptions = {},
) {
  return new Promise<void>((resolve) => {
    snackBars.push({
      id: nextId++,
      text,
      durationMs,
      variant,
      floating,
      floatingClearance,
      done: resolve,
    });
  });
}

/** Shows a red error snack bar: `showSnackBar` with the error variant. */
export function showErrorSnackBar(text: string, options: Omit<SnackBarOptions, 'variant'> = {}) {
  return showSnackBar(text, { ...options, variant: 'error' });
}

/** Takes the snack bar that is showing off the screen at once; the next in the queue follows. */
export function hideCurrentSnackBar(): void {
  const current = snackBars.snapshot()[0];
  if (current && snackBars.remove(current)) current.done();
}

export function SnackBarHost() {
  const entries = useSyncExternalStore(snackBars.subscribe, snackBars.snapshot, snackBars.snapshot);
  useEffect(() => snackBars.attachHost((entry) => entry.done()), []);
  const insets = useContext(SafeAreaInsetsContext);
  const current = entries[0];

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => {
      if (snackBars.remove(current)) current.done();
    }, current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View
        key={current.id}
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          current.variant === 'error' && styles.errorBar,
          current.floating
            ? [styles.floating, { marginBottom: current.floatingClearance + (insets?.bottom ?? 0) }]
            : { paddingBottom: 14 + (insets?.bottom ?? 0) },
        ]}
      >
        {current.variant === 'error' ? <ErrorIcon color={colors.white} /> : null}
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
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
