import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { cssLinearGradient, type LinearGradientSpec } from './gradient';
import { useLayoutSize } from './layout_size';

/**
 * The web's paint of `gradient` as a box's own CSS background, spread over the box as laid out:
 * the style to add to the box, and its `onLayout`.
 */
export function useCssGradientPaint(
  gradient: LinearGradientSpec,
): [ViewStyle, (event: LayoutChangeEvent) => void] {
  const [size, onLayout] = useLayoutSize();
  const paint = {
    backgroundImage: cssLinearGradient(gradient, size?.width ?? 1, size?.height ?? 1),
  } as unknown as ViewStyle;
  return [paint, onLayout];
}
