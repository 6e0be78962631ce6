import type { View } from 'react-native';

/**
 * The view that a screen on the app's outermost stack fills, and so do the screens nested in
 * it. What sits at the foot of a screen is measured against it: positions inside it do not
 * move while the page slides in or out.
 */
export class ScreenFrame {
  node: View | null = null;
  height = 0;

  /** The frame's view, as its `ref` gets it. */
  readonly attach = (node: View | null) => {
    this.node = node;
  };
  private readonly resized = new Set<() => void>();

  /** Calls `listener` after every change of the frame's height; returns the release. */
  onResize(listener: () => void): () => void {
    this.resized.add(listener);
    return () => this.resized.delete(listener);
  }

  readonly setHeight = (height: number) => {
    if (height === this.height) return;
    this.height = height;
    for (const listener of [...this.resized]) listener();
  };
}
