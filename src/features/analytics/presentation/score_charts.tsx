/*
 * Turns lists of scores into chart lines and wraps the line chart twice, once for the total score
 * and once for the five criteria, with a legend for the latter. One table of criteria drives both
 * the lines and the legend, which keeps their colours and order in step. Scores pass through
 * shownScore before they reach the chart, so what is plotted is the converted value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, colors } from '@/ui/theme';
import { shownScore } from '@/widgets/shown_score';

import type { TraitScoreList } from '../domain/progress_analytics';

import type { ChartLine } from './chart_geometry';
import { LineChart } from './line_chart';

export const PERFORMANCE_COLOR = '#7C4DFF';
const OVERALL_LINE_COLOR = '#6A2BDE';

/** The five criteria in drawing and legend order. */
export const PARAMETERS: readonly {
  /**
   * Limits the key to these five fields, so a renamed or mistyped one fails to compile.
   */
  key: keyof Pick<
    TraitScoreList,
    | 'depthAndDetail'
    | 'clarityAndCoherence'
    | 'languageAndStyle'
    | 'accuracyAndPrecision'
    | 'relevance'
  >;
  caption: string;
  color: string;
}[] = [
  { key: 'depthAndDetail', caption: 'Depth', color: PERFORMANCE_COLOR },
  { key: 'clarityAndCoherence', caption: 'Clarity', color: '#205284' },
  { key: 'languageAndStyle', caption: 'Language', color: '#3672F8' },
  { key: 'accuracyAndPrecision', caption: 'Accuracy', color: '#E1467C' },
  { key: 'relevance', caption: 'Relevance', color: '#F79009' },
];

export function mainData(scores: readonly number[]): ChartLine[] {
  // map also hands shownScore the index and the array; a second parameter added to that function
  // would receive the index.
  return [{ values: scores.map(shownScore), color: OVERALL_LINE_COLOR, strokeWidth: 1.5 }];
}

export function getParameterLine(values: readonly number[], color: string): ChartLine {
  return { values: values.map(shownScore), color, strokeWidth: 1 };
}

export function parameterizedData(traits: TraitScoreList): ChartLine[] {
  // The line chart matches old and new series by position when it tweens, so the order has to stay
  // the same from one render to the next.
  return PARAMETERS.map(({ key, color }) => getParameterLine(traits[key], color));
}

/** The chart of the total score of each attempt. */
export function OverallInterviewScoreLineChart({ scores }: { scores: readonly number[] }) {
  // With the count taken from the list itself, the last score has index count - 1, the right end
  // of the x axis.
  return <LineChart testID="overall-score-chart" lines={mainData(scores)} count={scores.length} />;
}

/** The chart of the five criterion series; the x range follows the number of attempts. */
export function ParameterizedLineChart({
  traits,
  count,
}: {
  traits: TraitScoreList;
  count: number;
}) {
  // The count comes from the caller, so the axis does not depend on the length of any one
  // criterion list.
  return <LineChart testID="parameter-chart" lines={parameterizedData(traits)} count={count} />;
}

/** One legend entry: a short rounded bar in a colour and its caption. */
export function ParameterLabel({ color, caption }: { color: string; caption: string }) {
  return (
    <View style={styles.label}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

export function ParameterLegend() {
  // Captions serve as list keys and therefore have to differ from each other.
  return (
    <View style={styles.legend}>
      {PARAMETERS.map(({ caption, color }) => (
        <ParameterLabel key={caption} caption={caption} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { width: 18, height: 6, borderRadius: 3 },
  caption: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.darkGrey },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 8, marginBottom: 12 },
});
