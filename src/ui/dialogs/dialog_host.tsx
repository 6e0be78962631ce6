import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { holdBrowserBack } from '@/platform/browser_back/browser_back';

import { OverlayStack } from '../overlay/overlay_stack';
import {
  newestShown,
  type ScreenScope,
  useScreensChanges,
  visibleScreen,
} from '../overlay/screen_scope';

type DialogEntry = {
  readonly id: number;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly screen: ScreenScope;
  /** Closes with the value given when the dialog is dismissed. */
  readonly dismiss: () => void;
};

export type ShowDialogOptions<T> = {
  /**
   * The result when the dialog is dismissed (tap outside, system or browser back), and when
   * its screen ends or dismisses its overlays.
   */
  dismissValue: T;
  /** False: tapping outside and the back action leave the dialog open. */
  barrierDismissible?: boolean;
  /**
   * The screen the dialog belongs to (`useScreen()`); the one the user sees when not given.
   * Code that opens a dialog after waiting (for a request, say) names its own screen.
   */
  screen?: ScreenScope;
};

const dialogs = new OverlayStack<DialogEntry>();
let nextId = 1;

/**
 * Opens a modal dialog built by `build` and resolves with the value it is closed with. The
 * dialog belongs to a screen: it is hidden while another screen covers that one, and closes
 * with `dismissValue` when that screen goes. A close after that (a late answer) is dropped.
 * Needs `UiHost` (or `DialogHost`) mounted once near the root.
 */
export function showDialog<T>(
  build: (close: (value: T) => void) => ReactNode,
  { dismissValue, barrierDismissible = true, screen = visibleScreen() }: ShowDialogOptions<T>,
): Promise<T> {
  return new Promise<T>((resolve) => {
    let entry: DialogEntry | undefined;
    let release = () => {};
    const close = (value: T) => {
      if (!entry || !dialogs.remove(entry)) return;
      release();
      resolve(value);
    };
    entry = {
      id: nextId++,
      content: build(close),
      barrierDismissible,
      screen,
      dismiss: () => close(dismissValue),
    };
    dialogs.push(entry);
    release = screen.own(entry.dismiss);
  });
}

/** Renders the newest open dialog of the screen the user sees. */
export function DialogHost() {
  const entries = useSyncExternalStore(dialogs.subscribe, dialogs.snapshot, dialogs.snapshot);
  useScreensChanges();
  useEffect(() => dialogs.attachHost((entry) => entry.dismiss()), []);
  const top = newestShown(entries);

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
