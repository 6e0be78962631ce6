/*
 * Draws the results part shared by the screening and company-specific views, and the placeholder
 * used when there is nothing to draw. The caller chooses which record to pass, while the state
 * supplies the load status and the label of the time frame. From these come the overall score
 * chart with its change line and averages, then the chart of parameter scores. Scores written as
 * text pass through `shownScore` first.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { leftToRight } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { colors, fonts } from '@/ui/theme';
import { shownScore } from '@/widgets/shown_score';

import type { AnalyticsState } from '../application/analytics_state';
import type { ProgressAnalytics } from '../domain/progress_analytics';

import { changeLineText } from './change_line';
import {
  OverallInterviewScoreLineChart,
  ParameterizedLineChart,
  ParameterLabel,
  ParameterLegend,
  PERFORMANCE_COLOR,
} from './score_charts';

const GREEN = '#12B76A';
/**
 * Built once when the module loads, since it depends on theme colours alone and need not be remade
 * on each render.
 */
const changeGradient = leftToRight([colors.gradientStart, colors.gradientEnd]);

/**
 * The two headings and cards of a view's results; the numbers and charts show only while
 * the last load succeeded and `record` is present.
 */
export function AnalyticsResults({
  state,
  record,
}: {
  state: AnalyticsState;
  /**
   * Undefined when the caller has no result yet; the headings, cards and legends are still drawn
   * then.
   */
  record: ProgressAnalytics | undefined;
}) {
  // A record may still be in the state while a newer load runs or after one has failed. Checking
  // the status keeps those older numbers from appearing under a time frame they may not belong to.
  const shown = state.status.kind === 'success' ? record : undefined;
  // Scores are converted before the comparison, so the percentage agrees with the values shown to
  // the user. The result is null for fewer than two scores, for example, and then no pill is
  // drawn.
  const change = shown ? changeLineText(shown.overallScoreList.map(shownScore)) : null;
  // The two averages treat a missing value differently: without a period average the line reads "1
  // Month Average: N/A", while without an overall average its line is left out. A value of 70 is
  // written as 70.0. The parameter chart receives the number of overall scores as its count, so
  // both charts spread the same attempts over their width even if a trait has fewer entries.
  return (
    <View>
      <Text style={styles.heading}>Overall Interview Score</Text>
      <View style={styles.card}>
        <View style={styles.performanceLegend}>
          <ParameterLabel caption="Your Performance" color={PERFORMANCE_COLOR} />
        </View>
        {shown ? (
          <>
            <OverallInterviewScoreLineChart scores={shown.overallScoreList} />
            {change ? (
              <View style={styles.changePill}>
                <GradientText text={change} style={styles.changeText} gradient={changeGradient} />
              </View>
            ) : null}
            <View style={styles.averages}>
              {shown.overallScoreAvg === undefined ? (
                <Text style={styles.average}>{`${state.timeFrame.label} Average: N/A`}</Text>
              ) : (
                <Text style={styles.average}>
                  {`${state.timeFrame.label} Average: `}
                  <Text style={styles.averageValue}>
                    {shownScore(shown.overallScoreAvg).toFixed(1)}
                  </Text>
                </Text>
              )}
              {shown.totalOverallScore === undefined ? null : (
                <Text style={styles.average}>
                  {'Overall Average: '}
                  <Text style={styles.averageValue}>
                    {shownScore(shown.totalOverallScore).toFixed(1)}
                  </Text>
                </Text>
              )}
            </View>
          </>
        ) : null}
      </View>
      <Text style={styles.heading}>Parameter Scores</Text>
      <View style={styles.card}>
        <ParameterLegend />
        {shown ? (
          <ParameterizedLineChart
            traits={shown.traitScoreList}
            count={shown.overallScoreList.length}
          />
        ) : null}
      </View>
    </View>
  );
}

/** Blank space, a message and "Start Interview". */
export function EmptyAnalytics({ message, onStart }: { message: string; onStart: () => void }) {
  // The spacer takes a fifth of the window height, so a window 800 high pushes the message down by
  // 160. The hook renders again when the window changes size, for example on rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.empty}>
      <View style={{ height: height / 5 }} />
      <Text style={styles.emptyText}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onStart} style={styles.startButton}>
        <Text style={styles.startText}>Start Interview</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card needs both sets of shadow values: `elevation` draws the shadow on Android, while the
 * shadow offset, opacity and radius serve iOS. The averages may wrap, so a long time frame label
 * moves the second average to a new row, with `rowGap` between them.
 */
export const styles = StyleSheet.create({
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: fonts.bold,
    fontSize: 17,
    color: colors.navy,
  },
  card: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  performanceLegend: { marginBottom: 12 },
  changePill: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 0.75,
    borderColor: colors.blue,
    backgroundColor: '#F3F0FF',
  },
  changeText: { fontFamily: fonts.bold, fontSize: 13 },
  averages: {
    marginTop: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 6,
  },
  average: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.darkGrey },
  averageValue: { fontFamily: fonts.bold, color: GREEN },
  empty: { alignItems: 'center', paddingHorizontal: 16 },
  emptyText: {
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: colors.grey,
  },
  startButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.blue,
  },
  startText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
