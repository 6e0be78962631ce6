/*
 * Draws the hiring counts as a line chart scaled to the measured size of its view. `mainData`
 * supplies points, bounds, grid values and labels in data units, and two helpers turn these into
 * pixels inside a plot area that leaves room for the labels. The same pixel points feed the line,
 * the dots and the touch lookup, so a touch selects what is drawn. Only the measured size and the
 * touched index are state; the rest is computed on each render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Circle, Line, Path, Svg } from '@/platform/svg/svg';
import { useLayoutSize } from '@/ui/layout_size';
import { colors, fonts } from '@/ui/theme';

import type { PastHiringData } from '../domain/company_details_dto';

import { mainData, touchedPoint, type HiringChartData } from './hiring_chart_data';

/**
 * The left labels are 8 narrower than this strip, so 40 wide, which keeps a gap between the
 * numbers and the axis.
 */
const LEFT_STRIP = 48;
/**
 * Holds the year labels, which start 8 below the axis and are 16 high: 24 of the 30.
 */
const BOTTOM_STRIP = 30;
/**
 * A label centred on the plot's top edge reaches 8 above it, so this leaves it inside the chart.
 */
const TOP_PADDING = 12;
const RIGHT_PADDING = 16;
const LINE_COLOR = colors.blue;
const GRID_COLOR = '#E4E7EC';
const BORDER_COLOR = '#98A2B3';

/**
 * The drawing area in pixels, measured from the chart view's top left corner, without the label
 * strips.
 */
type Plot = { left: number; top: number; width: number; height: number };

/**
 * Scales linearly from the data range to the plot: with a range of 0 to 4, a left edge of 48 and a
 * width of 296, x = 1 gives 48 + 74 = 122.
 */
function pixelX(x: number, data: HiringChartData, plot: Plot): number {
  const span = data.maxX - data.minX;
  // When all points share one x the span is 0. Placing them in the middle avoids a division by
  // zero.
  return span > 0 ? plot.left + ((x - data.minX) / span) * plot.width : plot.left + plot.width / 2;
}

/**
 * Screen y grows downwards, so the scaled value is subtracted from the bottom edge: `minY` lands
 * on the bottom and `maxY` on the top. With a range of 0 to 100, a top of 12 and a height of 190,
 * 25 gives 202 - 47.5 = 154.5. It relies on `maxY` being greater than `minY`.
 */
function pixelY(y: number, data: HiringChartData, plot: Plot): number {
  return plot.top + plot.height - ((y - data.minY) / (data.maxY - data.minY)) * plot.height;
}

/**
 * The company's hiring count by year as a line with dotted points; touching it shows the
 * count of the nearest point.
 */
export function OverallInterviewScoreLineChart({
  hiringCount,
}: {
  hiringCount: readonly PastHiringData[];
}) {
  const [size, onLayout] = useLayoutSize();
  const [touched, setTouched] = useState<number | null>(null);
  const data = mainData(hiringCount);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // A chart of 360 by 232 leaves a plot of 296 by 190. Before the first layout the size counts as
  // 0 and the subtraction would be negative, so both sides are held at 1 or more.
  const plot: Plot = {
    left: LEFT_STRIP,
    top: TOP_PADDING,
    width: Math.max(width - LEFT_STRIP - RIGHT_PADDING, 1),
    height: Math.max(height - TOP_PADDING - BOTTOM_STRIP, 1),
  };
  // The count travels with its pixel position, so the tooltip can show it without another lookup
  // in the data.
  const points = data.points.map((p) => ({
    x: pixelX(p.x, data, plot),
    y: pixelY(p.y, data, plot),
    count: p.y,
  }));
  const bottom = plot.top + plot.height;
  // Only the horizontal position counts, so a finger well above or below the line still selects a
  // point. The drawing and the tooltip ignore pointer events; touches over them are therefore
  // measured from the chart view, in the same coordinates as the points.
  const touch = (event: GestureResponderEvent) =>
    setTouched(
      touchedPoint(
        event.nativeEvent.locationX,
        points.map((p) => p.x),
      ),
    );
  // The check is against null because index 0 is a valid choice. An index beyond a shortened list
  // gives undefined, and then no tooltip is drawn.
  const shownPoint = touched === null ? undefined : points[touched];

  // The chart claims a touch from its start and follows its moves, but gives it up when another
  // view asks, such as a scroll view around it. Release and termination both clear the selection;
  // without the second, the tooltip would stay after a scroll took over. Drawing and labels wait
  // for the first measured size.
  return (
    <View
      testID="hiring-chart"
      style={styles.chart}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
      onResponderRelease={() => setTouched(null)}
      onResponderTerminate={() => setTouched(null)}
    >
      {size ? (
        <Svg width={width} height={height} pointerEvents="none">
          {data.gridValues.map((value) => (
            <Line
              key={value}
              x1={plot.left}
              x2={plot.left + plot.width}
              y1={pixelY(value, data, plot)}
              y2={pixelY(value, data, plot)}
              stroke={GRID_COLOR}
              strokeWidth={0.5}
            />
          ))}
          <Line x1={plot.left} x2={plot.left} y1={plot.top} y2={bottom} stroke={BORDER_COLOR} />
          <Line
            x1={plot.left}
            x2={plot.left + plot.width}
            y1={bottom}
            y2={bottom}
            stroke={BORDER_COLOR}
          />
          <Path
            d={points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ')}
            stroke={LINE_COLOR}
            strokeWidth={1.5}
            fill="none"
          />
          {points.map((p, i) => (
            <Circle
              key={i}
              cx={p.x}
              cy={p.y}
              r={3}
              fill={colors.white}
              stroke={LINE_COLOR}
              strokeWidth={1}
            />
          ))}
        </Svg>
      ) : null}
      {size
        ? data.leftLabels.map((label) => (
            <Text
              key={label.value}
              style={[styles.leftLabel, { top: pixelY(label.value, data, plot) - 8 }]}
            >
              {label.text}
            </Text>
          ))
        : null}
      {size
        ? data.bottomLabels.map((label) => (
            <Text
              key={label.x}
              style={[
                styles.bottomLabel,
                { top: bottom + 8, left: pixelX(label.x, data, plot) - 24 },
              ]}
            >
              {label.text}
            </Text>
          ))
        : null}
      {shownPoint ? (
        <View
          pointerEvents="none"
          testID="hiring-chart-tooltip"
          style={[styles.tooltip, { left: shownPoint.x - 24, top: Math.max(shownPoint.y - 34, 0) }]}
        >
          <Text style={styles.tooltipText}>{String(Math.trunc(shownPoint.count))}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several sizes here are tied to offsets in the markup and have to change with them. The labels
 * and tooltip 48 wide are centred by subtracting 24: a point at 196 puts the tooltip from 172 to
 * 220. The left labels' line height of 16 goes with the shift of 8. The tooltip sits 34 above its
 * point but is stopped at 0, so a point at 12 gets a top of 0 rather than -22.
 */
const styles = StyleSheet.create({
  chart: { width: '100%', aspectRatio: 1.55 },
  leftLabel: {
    position: 'absolute',
    left: 0,
    width: LEFT_STRIP - 8,
    textAlign: 'right',
    fontFamily: fonts.medium,
    fontSize: 11,
    lineHeight: 16,
    color: colors.grey,
  },
  bottomLabel: {
    position: 'absolute',
    width: 48,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 11,
    lineHeight: 16,
    color: colors.grey,
  },
  tooltip: {
    position: 'absolute',
    width: 48,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.black,
    alignItems: 'center',
  },
  tooltipText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
});
