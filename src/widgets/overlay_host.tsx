import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { holdBrowserBack } from '@/platform/browser_back/browser_back';
import { onHardwareBack } from '@/platform/hardware_back/hardware_back';
import { showBottomSheet } from '@/ui/bottom_sheet';
import { showDialog } from '@/ui/dialogs/dialog_host';
import { useScreen, useScreenVisible } from '@/ui/overlay/screen_scope';

export type CloseOverlay = () => void;

type SheetOptions = {
  /** The sheet may take the whole height (else at most 90 % of it). */
  fullHeight?: boolean;
  /** Radius of the top corners; `allCorners` rounds the bottom ones too. */
  radius?: number;
  allCorners?: boolean;
};

type Entry = {
  id: number;
  kind: 'sheet' | 'dialog';
  render: (close: CloseOverlay) => ReactNode;
  options: SheetOptions;
  resolve: () => void;
};

export type Overlays = {
  /** Opens a modal bottom sheet; resolves when it closes. */
  showSheet(render: (close: CloseOverlay) => ReactNode, options?: SheetOptions): Promise<void>;
  /** Opens a centred modal dialog; resolves when it closes. */
  showDialog(render: (close: CloseOverlay) => ReactNode): Promise<void>;
};

const OverlayContext = createContext<Overlays | null>(null);

/**
 * Hosts the sheets and dialogs of one screen over its content. Being part of the screen (not a
 * window above every screen, as the app-wide hosts are), an open sheet stays with it when
 * another screen is pushed from the sheet, and is still there on return. The back action
 * reaches them only while the screen is the one the user sees.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(0);
  const screen = useScreen();
  const visible = useScreenVisible();

  const close = useCallback((id: number) => {
    setEntries((current) => {
      const entry = current.find((e) => e.id === id);
      if (!entry) return current;
      queueMicrotask(entry.resolve);
      return current.filter((e) => e.id !== id);
    });
  }, []);

  const open = useCallback(
    (kind: Entry['kind'], render: Entry['render'], options: SheetOptions = {}) =>
      new Promise<void>((resolve) => {
        const id = nextId.current++;
        const release = screen.own(() => close(id));
        const done = () => {
          release();
          resolve();
        };
        setEntries((current) => [...current, { id, kind, render, options, resolve: done }]);
      }),
    [screen, close],
  );

  const overlays = useMemo<Overlays>(
    () => ({
      showSheet: (render, options) => open('sheet', render, options),
      showDialog: (render) => open('dialog', render),
    }),
    [open],
  );

  const top = entries[entries.length - 1];
  useEffect(() => {
    if (!top || !visible) return;
    const releaseBack = onHardwareBack(() => {
      close(top.id);
      return true;
    });
    const release = holdBrowserBack(() => {
      close(top.id);
      return true;
    });
    return () => {
      releaseBack();
      release();
    };
  }, [top, visible, close]);

  return (
    <OverlayContext.Provider value={overlays}>
      <View style={styles.fill}>
        {children}
        {entries.map((entry) => (
          <OverlayView key={entry.id} entry={entry} close={() => close(entry.id)} />
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

function OverlayView({ entry, close }: { entry: Entry; close: CloseOverlay }) {
  const { radius = 16, allCorners = false, fullHeight = false } = entry.options;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
      />
      {entry.kind === 'dialog' ? (
        <View style={styles.dialogFrame} pointerEvents="box-none">
          <View style={styles.dialog}>{entry.render(close)}</View>
        </View>
      ) : (
        <View
          style={[
            styles.sheet,
            { maxHeight: fullHeight ? '100%' : '90%' },
            {
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              borderBottomLeftRadius: allCorners ? radius : 0,
              borderBottomRightRadius: allCorners ? radius : 0,
            },
          ]}
        >
          <ScrollView bounces={false}>{entry.render(close)}</ScrollView>
        </View>
      )}
    </View>
  );
}

/** The app-wide sheets and dialogs of `UiHost`, for components outside an `OverlayHost`. */
const appOverlays: Overlays = {
  showSheet: async (render, options = {}) => {
    await showBottomSheet((close) => render(() => close()), {
      fullHeight: options.fullHeight,
      topRadius: options.radius,
    });
  },
  showDialog: (render) =>
    showDialog<void>((close) => render(() => close()), { dismissValue: undefined }),
};

/** The overlays of the nearest `OverlayHost`, else the app-wide ones. */
export function useOverlays(): Overlays {
  return useContext(OverlayContext) ?? appOverlays;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { zIndex: 10, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  dialogFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
});
