import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How far down (pixels), or how fast (pixels per millisecond), a drag must end to close. */
const CLOSE_DISTANCE = 96;
const CLOSE_SPEED = 0.8;

/** Whether a drag let go `dy` pixels down at `vy` closes a sheet `height` pixels tall. */
function dragClosesSheet(dy: number, vy: number, height: number): boolean {
  const distance = height > 0 ? Math.min(CLOSE_DISTANCE, height / 3) : CLOSE_DISTANCE;
  return dy >= distance || (dy > 16 && vy >= CLOSE_SPEED);
}

/** The drag of one sheet: its offset, and what it closes when let go far or fast enough. */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  private onClose: (() => void) | undefined;
  private height = 0;

  readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      this.onClose !== undefined && dy > 8 && dy > Math.abs(dx),
    // Once dragging, the sheet keeps the gesture (a browser's text selection would end it).
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, { dy }) => this.offset.setValue(Math.max(0, dy)),
    onPanResponderRelease: (_, { dy, vy }) => {
      if (this.onClose && dragClosesSheet(dy, vy, this.height)) this.onClose();
      else this.springBack();
    },
    onPanResponderTerminate: () => this.springBack(),
  });

  closeWith(onClose: (() => void) | undefined): void {
    this.onClose = onClose;
  }

  laidOut(event: LayoutChangeEvent): void {
    this.height = event.nativeEvent.layout.height;
  }

  private springBack(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  }
}

/**
 * A sheet that follows a downward drag and calls `onDraggedDown` when the drag is let go far
 * or fast enough; otherwise it springs back. Without `onDraggedDown` it does not move. A
 * scroll view inside keeps its own drags.
 */
export function DraggableSheet({
  onDraggedDown,
  style,
  children,
}: {
  onDraggedDown?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [drag] = useState(() => new SheetDrag());
  useEffect(() => drag.closeWith(onDraggedDown));
  return (
    <Animated.View
      testID="draggable-sheet"
      onLayout={(event) => drag.laidOut(event)}
      style={[style, { transform: [{ translateY: drag.offset }] }]}
      {...drag.responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
