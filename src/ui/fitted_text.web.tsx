import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const DEFAULT_FONT_SIZE = 14;

/**
 * One line of text, scaled down as a whole when it would not fit its width. The browser has
 * no such scaling (a long line would be cut with an ellipsis), so the line measures its text
 * and sets the font size that fits, again when its width, its text or the loaded fonts change.
 */
export function FittedText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const element = useRef<HTMLElement | null>(null);
  const [fontSize, setFontSize] = useState(baseSize);

  const fit = useCallback(() => {
    const box = element.current;
    if (!box || box.clientWidth === 0) return;
    const range = document.createRange();
    range.selectNodeContents(box);
    const shown = range.getBoundingClientRect().width;
    const current = parseFloat(getComputedStyle(box).fontSize) || baseSize;
    // The text's width at the full size, against the width the line is given.
    const full = (shown * baseSize) / current;
    const fitting = full > box.clientWidth ? (baseSize * box.clientWidth) / full : baseSize;
    setFontSize(Math.floor(fitting * 10) / 10);
  }, [baseSize]);

  useLayoutEffect(fit, [fit, text]);
  useLayoutEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
    };
  }, [fit]);

  return (
    <Text
      ref={(node) => {
        element.current = node as unknown as HTMLElement | null;
      }}
      style={[style, { fontSize }]}
      numberOfLines={1}
      onLayout={fit}
    >
      {text}
    </Text>
  );
}
