import { type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { holdBrowserBack } from '@/platform/browser_back/browser_back';

import { DraggableSheet } from './overlay/draggable_sheet';
import { OverlayStack } from './overlay/overlay_stack';
import {
  newestShown,
  type ScreenScope,
  useScreensChanges,
  visibleScreen,
} from './overlay/screen_scope';
import { colors } from './theme';

export type BottomSheetOptions = {
  /**
   * False: tapping outside, dragging down and the system or browser back action leave the
   * sheet open.
   */
  dismissible?: boolean;
  /** True: the sheet may grow to the full screen height; else to 9/16 of it. */
  fullHeight?: boolean;
  /** Radius of the top corners (16 unless given). */
  topRadius?: number;
  /**
   * The screen the sheet belongs to (`useScreen()`); the one the user sees when not given.
   * Code that opens a sheet after waiting (for a request, say) names its own screen.
   */
  screen?: ScreenScope;
};

type SheetEntry = {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: Required<Omit<BottomSheetOptions, 'screen'>>;
  readonly screen: ScreenScope;
  readonly close: (result?: unknown) => void;
};

const sheets = new OverlayStack<SheetEntry>();
let nextId = 1;

/**
 * Opens a modal bottom sheet (white, rounded top corners, above the on-screen keyboard) with
 * the content `render` builds; `render` gets the function that closes this sheet with a result.
 * Resolves with that result, or undefined when the sheet was dismissed. The sheet belongs to a
 * screen: it is hidden while another screen covers that one, and is dismissed when that screen
 * goes. A close after that (a late answer) is dropped.
 * Needs `UiHost` (or `BottomSheetHost`) mounted once near the root.
 */
export function showBottomSheet<T = void>(
  render: (close: (result?: T) => void) => ReactNode,
  {
    dismissible = true,
    fullHeight = false,
    topRadius = 16,
    screen = visibleScreen(),
  }: BottomSheetOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    let entry: SheetEntry | undefined;
    let release = () => {};
    const close = (result?: T) => {
      if (!entry || !sheets.remove(entry)) return;
      release();
      resolve(result);
    };
    entry = {
      id: nextId++,
      content: render(close),
      options: { dismissible, fullHeight, topRadius },
      screen,
      close: close as (result?: unknown) => void,
    };
    sheets.push(entry);
    release = screen.own(() => close());
  });
}

/** Closes the newest bottom sheet of the screen the user sees with `result`. */
export function closeBottomSheet(result?: unknown): void {
  newestShown(sheets.snapshot())?.close(result);
}

export function BottomSheetHost() {
  const entries = useSyncExternalStore(sheets.subscribe, sheets.snapshot, sheets.snapshot);
  useScreensChanges();
  useEffect(() => sheets.attachHost((entry) => entry.close()), []);
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const top = newestShown(entries);

  useEffect(() => {
    if (!top) return undefined;
    return holdBrowserBack(() => {
      if (!top.options.dismissible) return false;
      top.close();
      return true;
    });
  }, [top]);

  if (!top) return null;
  const { dismissible, fullHeight, topRadius } = top.options;
  const onDismiss = () => {
    if (dismissible) top.close();
  };
  const maxHeight = fullHeight ? height - (insets?.top ?? 0) : (height * 9) / 16;
  return (
    <Modal
      key={top.id}
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onDismiss}
      testID="bottom-sheet-modal"
    >
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.scrim}>
          {dismissible ? (
            <Pressable
              accessibilityLabel="Dismiss"
              style={StyleSheet.absoluteFill}
              onPress={onDismiss}
            />
          ) : null}
          <DraggableSheet
            onDraggedDown={dismissible ? onDismiss : undefined}
            style={[
              styles.sheet,
              {
                maxHeight,
                borderTopLeftRadius: topRadius,
                borderTopRightRadius: topRadius,
                paddingBottom: insets?.bottom ?? 0,
              },
            ]}
          >
            {top.content}
          </DraggableSheet>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { backgroundColor: colors.white, overflow: 'hidden' },
});
