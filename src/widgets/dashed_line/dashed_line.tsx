import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useLayoutSize } from '@/ui/layout_size';

import { DashPainter } from './dash_painter';

/** A horizontal dashed divider, as wide as the space it is given and 1 high. */
export function DashedLine() {
  const [size, onLayout] = useLayoutSize();
  const { strokeWidth, color } = DashPainter;
  return (
    <View onLayout={onLayout} style={styles.line} testID="dashed-line">
      {size ? (
        // Drawn along the top edge: the stroke overhangs the 1-high box, as the painter's does.
        <Svg
          width={size.width}
          height={strokeWidth}
          style={[styles.drawing, { top: -strokeWidth / 2 }]}
          pointerEvents="none"
        >
          {DashPainter.dashes(size.width).map((dash) => (
            <Line
              key={dash.start}
              x1={dash.start}
              y1={strokeWidth / 2}
              x2={dash.end}
              y2={strokeWidth / 2}
              stroke={color}
              strokeWidth={strokeWidth}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, overflow: 'visible' },
  drawing: { position: 'absolute', left: 0, overflow: 'visible' },
});
