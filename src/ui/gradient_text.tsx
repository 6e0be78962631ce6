import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  type TextLayoutLine,
  type TextStyle,
  View,
} from 'react-native';
import Svg, { Defs, Text as SvgText } from 'react-native-svg';

import { cssLinearGradient, type LinearGradientSpec, SvgGradient, useSvgId } from './gradient';
import { useLayoutSize } from './layout_size';

export type GradientTextProps = {
  text: string;
  style: TextStyle;
  gradient: LinearGradientSpec;
};

/** `text` in `style`, its glyphs filled with `gradient` over the text's own box. */
export function GradientText(props: GradientTextProps) {
  return Platform.OS === 'web' ? <WebGradientText {...props} /> : <SvgGradientText {...props} />;
}

// The web clips a CSS gradient to the glyphs, so the text wraps and selects like any other.
function WebGradientText({ text, style, gradient }: GradientTextProps) {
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

// Native: the text is laid out invisibly and each of its lines is drawn again as SVG text.
function SvgGradientText({ text, style, gradient }: GradientTextProps) {
  const id = useSvgId('gradientText');
  const [size, onLayout] = useLayoutSize();
  const [lines, setLines] = useState<readonly TextLayoutLine[] | null>(null);
  const flat = StyleSheet.flatten(style);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(event.nativeEvent.lines);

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
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Defs>
            <SvgGradient id={id} gradient={gradient} width={size.width} height={size.height} />
          </Defs>
          {drawn.map((line, index) => (
            <SvgText
              key={index}
              x={line.x}
              y={line.y}
              fill={`url(#${id})`}
              fontFamily={flat.fontFamily}
              fontSize={flat.fontSize ?? 14}
              fontWeight={flat.fontWeight}
              fontStyle={flat.fontStyle}
              letterSpacing={flat.letterSpacing}
            >
              {line.text}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
