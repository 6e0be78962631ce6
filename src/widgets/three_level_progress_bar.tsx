/*
 * Draws a fixed three-part level scale from plain views, with small SVG triangles for the
 * arrowhead and the marker's pointer. Colour, label and marker are tied together only by segment
 * position.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colors, fonts } from '@/ui/theme';

const SEGMENT_COLORS = ['#F1A420', '#059669', '#B01EFF'] as const;

/** Three level segments, one marked "Current", capped by an arrowhead. */
export function ThreeLevelProgressBar({
  currentIndex,
  labels,
}: {
  /**
   * Zero-based, 0 to 2; with any other number no segment is marked.
   */
  currentIndex: number;
  /**
   * Read by position, so three are expected, lowest index at the left.
   */
  labels: readonly string[];
}) {
  return (
    <View style={styles.frame}>
      <View style={styles.segments}>
        {SEGMENT_COLORS.map((color, index) => (
          <View key={index} style={styles.segment}>
            <View style={styles.markerArea}>{index === currentIndex && <Indicator />}</View>
            <View style={[styles.bar, { backgroundColor: color }]} />
            <Text style={[styles.label, { color }]}>{labels[index]}</Text>
          </View>
        ))}
      </View>
      <Svg width={20} height={20} style={styles.arrow}>
        <Polygon points="0,0 20,10 0,20" fill="#B01EFF" />
      </Svg>
    </View>
  );
}

function Indicator() {
  return (
    <View style={styles.indicator} testID="level-marker">
      <View style={styles.pill}>
        <Text style={styles.pillText}>Current</Text>
      </View>
      <Svg width={8} height={6}>
        <Polygon points="0,0 4,6 8,0" fill="#101223" />
      </Svg>
    </View>
  );
}

/**
 * The marker area keeps its 25 points even when empty, so the bars stay level. The 8-point bar
 * then has its middle at 25 + 4 = 29, which is also the middle of the 20-point arrow placed at 19;
 * changing one height means moving the arrow.
 */
const styles = StyleSheet.create({
  frame: { paddingRight: 8 },
  segments: { flexDirection: 'row' },
  segment: { flex: 1 },
  markerArea: { height: 25, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { height: 8 },
  label: { marginTop: 6, fontFamily: fonts.semiBold, fontSize: 11 },
  arrow: { position: 'absolute', right: 0, top: 19 },
  indicator: { alignItems: 'center' },
  pill: { backgroundColor: '#101223', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  pillText: { fontFamily: fonts.medium, fontSize: 9, color: colors.white },
});
