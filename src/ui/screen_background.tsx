import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture behind a screen or a part of it that covers the whole box at any width. On the
 * web a bundled picture otherwise keeps its own size, and a screen wider than the picture
 * (a tablet) shows a blank strip beside it.
 */
export function ScreenBackground({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
