import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { holdBrowserBack } from '@/platform/browser_back/browser_back';

import { OverlayStack } from '../overlay/overlay_stack';

type DialogEntry = {
  readonly id: number;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  /** Closes with the value given when the dialog is dismissed. */
  readonly dismiss: () => void;
};

export type ShowDialogOptions<T> = {
  /** The result when the dialog is dismissed (tap outside, system or browser back). */
  dismissValue: T;
  /** False: tapping outside and the back action leave the dialog open. */
  barrierDismissible?: boolean;
  /** Closes the dialog with `dismissValue` once aborted (when what it asks about has gone). */
  signal?: AbortSignal;
};

const dialogs = new OverlayStack<DialogEntry>();
let nextId = 1;

/**
 * Opens a modal dialog built by `build` and resolves with the value it is closed with.
 * Needs `UiHost` (or `DialogHost`) mounted once near the root.
 */
export function showDialog<T>(
  build: (close: (value: T) => void) => ReactNode,
  { dismissValue, barrierDismissible = true, signal }: ShowDialogOptions<T>,
): Promise<T> {
  return new Promise<T>((resolve) => {
    if (signal?.aborted) {
      resolve(dismissValue);
      return;
    }
    let entry: DialogEntry | undefined;
    const close = (value: T) => {
      if (entry && dialogs.remove(entry)) resolve(value);
    };
    entry = {
      id: nextId++,
      content: build(close),
      barrierDismissible,
      dismiss: () => close(dismissValue),
    };
    dialogs.push(entry);
    signal?.addEventListener('abort', () => close(dismissValue), { once: true });
  });
}

/** Renders the newest open dialog over the screen. */
export function DialogHost() {
  const entries = useSyncExternalStore(dialogs.subscribe, dialogs.snapshot, dialogs.snapshot);
  useEffect(() => dialogs.attachHost((entry) => entry.dismiss()), []);
  const top = entries[entries.length - 1];

  useEffect(() => {
    if (!top) return undefined;
    return holdBrowserBack(() => {
      if (!top.barrierDismissible) return false;
      top.dismiss();
      return true;
    });
  }, [top]);

  if (!top) return null;
  const onBarrier = () => {
    if (top.barrierDismissible) top.dismiss();
  };
  return (
    <Modal
      key={top.id}
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBarrier}
      testID="dialog-modal"
    >
      <View style={styles.scrim}>
        <Pressable
          accessibilityLabel="Dismiss"
          style={StyleSheet.absoluteFill}
          onPress={onBarrier}
        />
        {top.content}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
