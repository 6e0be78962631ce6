import { Text, type TextStyle } from 'react-native';

import { cssLinearGradient, type GradientTextProps } from './gradient';
import { useLayoutSize } from './layout_size';

/**
 * `text` in `style`, its glyphs filled with `gradient` over the text's own box. The web clips a
 * CSS gradient to the glyphs, so the text wraps and selects like any other.
 */
export function GradientText({ text, style, gradient }: GradientTextProps) {
  const [size, onLayout] = useLayoutSize();
  const paint = {
    backgroundImage: cssLinearGradient(gradient, size?.width ?? 1, size?.height ?? 1),
    backgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text style={[style, paint]} onLayout={onLayout}>
      {text}
    </Text>
  );
}
