/*
 * Draws one or more value series as an SVG line chart, with ordinary text views laid over it for
 * the axis labels, the caption and the tooltip. New lines first pass through a short tween, so
 * everything drawn, the tooltip numbers included, comes from the tweened copy and not straight
 * from the props. The measured width sets the height and from both follows one plot rectangle.
 * That same rectangle places the points and turns a touch back into an attempt index, so drawing
 * and touch must keep sharing it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { deepEqual } from '@/core/shared/equality';
import { Circle, Line, Path, Svg } from '@/platform/svg/svg';
import { colors, fonts } from '@/ui/theme';

import {
  gridValues,
  leftTitleWidgets,
  MAX_Y,
  nearestIndex,
  pathOf,
  pointsOf,
  yOf,
  type ChartLine,
  type PlotArea,
} from './chart_geometry';

/**
 * Width divided by height: a chart 310 wide is 200 high.
 */
const ASPECT_RATIO = 1.55;
const LEFT_RESERVED = 32;
const BOTTOM_RESERVED = 24;
const TOP_PADDING = 8;
const RIGHT_PADDING = 12;
/**
 * Serves the first render, before the layout event reports the real width.
 */
const DEFAULT_WIDTH = 300;
const ANIMATION_MS = 150;
const GRID_COLOR = '#E4E7EC';
const AXIS_COLOR = '#98A2B3';

type Props = {
  lines: readonly ChartLine[];
  /** Number of attempts: the x axis runs from 0 to count - 1. */
  count: number;
  testID?: string;
};

/** Moves the shown values to new data over 150 ms, linearly; the first data shows at once. */
function useTweened(lines: readonly ChartLine[]): readonly ChartLine[] {
  const [shown, setShown] = useState(lines);
  // Mirrors the shown state so that the effect can read the latest values without depending on
  // them; as a dependency, each frame would restart the tween.
  const shownRef = useRef(lines);
  // Created once and kept across renders. It starts at 1, the finished position, because the first
  // data needs no tween.
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Callers may build a new array with equal content on each render; comparing by content keeps
    // that from starting a tween. It also ends the first run, where both are the same lines.
    if (deepEqual(lines, shownRef.current)) return;
    const start = shownRef.current;
    const frame = (t: number) =>
      lines.map((line, index) => ({
        ...line,
        values: line.values.map((value, i) => {
          // A series or point with no earlier counterpart grows from 0. Going from 40 to 80, a
          // quarter of the way gives 40 + 40 * 0.25 = 50. Points that exist only in the old data
          // disappear with the first frame, as the loop runs over the new lines.
          const before = start[index]?.values[i] ?? 0;
          return before + (value - before) * t;
        }),
      }));
    // Reset before the listener is added, so the jump back to 0 draws no frame of its own.
    progress.setValue(0);
    const id = progress.addListener(({ value }) => {
      // The last step takes the target itself rather than a computed copy, so rounding cannot
      // leave values that differ slightly from the data.
      const next = value >= 1 ? lines : frame(value);
      shownRef.current = next;
      setShown(next);
    });
    // The progress is needed in JavaScript on each frame to rebuild the points, so the native
    // driver is turned off.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Runs on a normal end and also when the animation is stopped, so either way the values finish
    // on this effect's target.
    animation.start(() => {
      shownRef.current = lines;
      setShown(lines);
    });
    // Runs before the next tween and on unmount. Stopping triggers the completion callback above,
    // so an interrupted tween jumps to its target and the next one starts from there.
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [lines, progress]);

  return shown;
}

/**
 * A line chart of score series over attempts: value axis 0 to 110 with grid lines and
 * labels every 25, straight lines with dotted points, and a tooltip while touched.
 */
export function LineChart({ lines, count, testID }: Props) {
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  const [touched, setTouched] = useState<number | null>(null);
  const shown = useTweened(lines);
  const height = width / ASPECT_RATIO;

  // The area inside the axes. At width 310 and height 200 it is 310 - 32 - 12 = 266 wide and 200 -
  // 8 - 24 = 168 high. The lower limit of 1 keeps the size positive in a very narrow view.
  const plot: PlotArea = useMemo(
    () => ({
      left: LEFT_RESERVED,
      top: TOP_PADDING,
      width: Math.max(width - LEFT_RESERVED - RIGHT_PADDING, 1),
      height: Math.max(height - TOP_PADDING - BOTTOM_RESERVED, 1),
    }),
    [width, height],
  );
  // Only the values are tweened; the count is the new one from the first frame on.
  const series = shown.map((line) => ({ line, points: pointsOf(line.values, count, plot) }));
  const bottom = plot.top + plot.height;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A zero width is ignored. Skipping an unchanged width ends the cycle in which a new width
    // changes the height and so causes another layout event.
    if (next > 0 && next !== width) setWidth(next);
  };
  // locationX is measured from the left edge of the element touched. The drawing, the caption and
  // the tooltip refuse pointer events, since a touch landing on them could be measured from a
  // different origin.
  const touch = (event: GestureResponderEvent) =>
    setTouched(nearestIndex(event.nativeEvent.locationX, count, plot));
  const release = () => setTouched(null);

  // A series with no point at the touched index is left out; if none has one, the list stays empty
  // and no tooltip appears.
  const touchedValues =
    touched === null
      ? []
      : series.flatMap(({ line, points }) => {
          const point = points[touched];
          return point ? [{ color: line.color, point }] : [];
        });

  // The view gives up the gesture when another responder asks for it, and that clears the tooltip
  // just as lifting the finger does. The tooltip is centred on the first touched point by half its
  // minimum width, then held inside the chart: at width 310 a point at x 298 would give 268, which
  // is cut to 310 - 64 = 246.
  return (
    <View
      testID={testID}
      style={{ width: '100%', height }}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      <Svg width={width} height={height} pointerEvents="none">
        {gridValues().map((value) => (
          <Line
            key={value}
            x1={plot.left}
            x2={plot.left + plot.width}
            y1={yOf(value, plot)}
            y2={yOf(value, plot)}
            stroke={GRID_COLOR}
            strokeWidth={0.5}
          />
        ))}
        <Line x1={plot.left} x2={plot.left} y1={yOf(MAX_Y, plot)} y2={bottom} stroke={AXIS_COLOR} />
        <Line
          x1={plot.left}
          x2={plot.left + plot.width}
          y1={bottom}
          y2={bottom}
          stroke={AXIS_COLOR}
        />
        {series.map(({ line, points }, index) =>
          points.length > 1 ? (
            <Path
              key={`line-${index}`}
              d={pathOf(points)}
              stroke={line.color}
              strokeWidth={line.strokeWidth}
              fill="none"
            />
          ) : null,
        )}
        {series.flatMap(({ line, points }, index) =>
          points.map((point, i) => (
            <Circle
              key={`dot-${index}-${i}`}
              cx={point.x}
              cy={point.y}
              r={3}
              fill={colors.white}
              stroke={line.color}
              strokeWidth={1}
            />
          )),
        )}
      </Svg>
      {gridValues().map((value) => {
        // A null label leaves its grid line without text. The label is moved up by 8, half its
        // line height of 16, so that it is centred on the line.
        const label = leftTitleWidgets(value);
        return label === null ? null : (
          <Text
            key={value}
            style={[styles.axisLabel, { top: yOf(value, plot) - 8, width: LEFT_RESERVED - 6 }]}
          >
            {label}
          </Text>
        );
      })}
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.captionText}>Attempts</Text>
        <Text style={styles.captionText}>{' →'}</Text>
      </View>
      {touchedValues.length > 0 ? (
        <View
          pointerEvents="none"
          testID={testID && `${testID}-tooltip`}
          style={[
            styles.tooltip,
            {
              left: Math.min(Math.max(touchedValues[0].point.x - 30, 0), Math.max(width - 64, 0)),
              top: plot.top,
            },
          ]}
        >
          {touchedValues.map(({ point }, index) => (
            <Text key={index} style={styles.tooltipText}>
              {point.value.toFixed(1)}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  axisLabel: {
    position: 'absolute',
    left: 0,
    textAlign: 'right',
    fontFamily: fonts.medium,
    fontSize: 11,
    lineHeight: 16,
    color: colors.grey,
  },
  caption: {
    position: 'absolute',
    right: RIGHT_PADDING,
    bottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  captionText: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.grey },
  tooltip: {
    position: 'absolute',
    minWidth: 60,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.black,
    alignItems: 'center',
  },
  tooltipText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
});
