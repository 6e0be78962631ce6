import { useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OverlayStack } from './overlay/overlay_stack';
import { colors, fonts } from './theme';

type SnackBarEntry = {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly done: () => void;
};

const snackBars = new OverlayStack<SnackBarEntry>();
let nextId = 1;

/**
 * Shows `text` in a snack bar at the bottom of the screen for `durationMs`. Snack bars queue:
 * each shows after the one before it has gone. Resolves when this one has gone.
 * Needs `UiHost` (or `SnackBarHost`) mounted once near the root.
 */
export function showSnackBar(text: string, { durationMs = 4000 }: { durationMs?: number } = {}) {
  return new Promise<void>((resolve) => {
    snackBars.push({ id: nextId++, text, durationMs, done: resolve });
  });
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
        style={[styles.bar, { paddingBottom: 14 + (insets?.bottom ?? 0) }]}
      >
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingTop: 14,
    boxShadow: '0px -1px 6px rgba(0, 0, 0, 0.2)',
  },
  text: { color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
});
