/*
 * Lets the platform lay out an invisible text, then paints its glyphs again as SVG text filled
 * with the gradient. Two layout callbacks feed the drawing: the box size decides whether and how
 * large the canvas is, and the measured lines decide where each piece of text goes.
 */
import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  type TextLayoutLine,
  View,
} from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import type { GradientTextProps } from './gradient';
import { GradientCanvas } from './gradient_canvas';
import { useLayoutSize } from './layout_size';

/**
 * `text` in `style`, its glyphs filled with `gradient` over the text's own box. The text is
 * laid out invisibly and each of its lines drawn again as SVG text (`.web.tsx`: CSS instead).
 */
export function GradientText({ text, style, gradient }: GradientTextProps) {
  const [size, onLayout] = useLayoutSize();
  const [lines, setLines] = useState<readonly TextLayoutLine[] | null>(null);
  const flat = StyleSheet.flatten(style);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(event.nativeEvent.lines);

  // SVG places text by its baseline, so a line at y 20 with ascender 15 is drawn at 35. Without
  // measured lines the whole text goes on one line with an estimated baseline at 80% of the
  // height, 16 for a height of 20.
  const drawn =
    lines && lines.length > 0
      ? lines.map((line) => ({
          text: line.text.replace(/\s+$/, ''),
          x: line.x,
          y: line.y + line.ascender,
        }))
      : size
        ? [{ text, x: 0, y: size.height * 0.8 }]
        : [];

  return (
    <View>
      <Text style={[style, styles.hidden]} onLayout={onLayout} onTextLayout={onTextLayout}>
        {text}
      </Text>
      {size ? (
        <GradientCanvas
          gradient={gradient}
          size={size}
          draw={(paint) =>
            drawn.map((line, index) => (
              <SvgText
                key={index}
                x={line.x}
                y={line.y}
                fill={paint}
                fontFamily={flat.fontFamily}
                fontSize={flat.fontSize ?? 14}
                fontWeight={flat.fontWeight}
                fontStyle={flat.fontStyle}
                letterSpacing={flat.letterSpacing}
              >
                {line.text}
              </SvgText>
            ))
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Zero opacity keeps the text in the layout, which still sizes the box and reports its lines.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
