/*
 * Draws one interview as a card whose look follows from two fields: whether `pending` is set and
 * whether there is an overall score. A finished interview gets the score circle on the left; a
 * pending one gets the "Continue" mark on the right instead. The status line under the date
 * appears only while the score is missing. The row holds no state of its own: a tap hands the
 * interview back through `onPress`, and the list decides what to open.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatReportDate } from '@/core/shared/date_time';
import type { Interview } from '@/features/create_interview/domain/interview';
import { CompanyLogo } from '@/ui/company_logo';
import { PlayArrowIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';
import { getPercentageColor } from '@/widgets/criteria_score_card';
import { oneDecimalScore, shownScore } from '@/widgets/shown_score';

const amber = '#F79009';
const red = '#EF1D0E';
const continueGreen = '#00D67E';

/** How a tab titles its rows: "Screening Interview", or the company's logo and the job role. */
export type RowTitle = 'screening' | 'company';

/**
 * The list wraps the row in `memo`, which compares these props by identity: a new `onPress`
 * function or a new interview object draws the row again even if nothing visible changed.
 */
type Props = {
  interview: Interview;
  title: RowTitle;
  /** Absent while the list loads or has failed: the row then does not react to taps. */
  onPress?: (interview: Interview) => void;
};

/** One interview of a library list: its score, title, creation time and status. */
export function InterviewRow({ interview, title, onPress }: Props) {
  // The title line is held to 60% of the window, 216 points on a 360-point screen, so that a long
  // job role is cut with an ellipsis.
  const { width } = useWindowDimensions();
  const finished = interview.pending === undefined;
  // Compared with `undefined` below, never by truthiness: a score of 0 is a real result and shows
  // as "0.0" without a status line.
  const score = interview.totalOverallScore;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={() => onPress?.(interview)}
      style={styles.card}
    >
      {finished && <ScoreCircle score={score} />}
      <View style={styles.column}>
        <View style={[styles.titleLine, { maxWidth: width * 0.6 }]}>
          {title === 'company' ? (
            <>
              <CompanyLogo uri={interview.companyDetails?.companyLogo ?? ''} width={24} />
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {interview.jobRole}
              </Text>
            </>
          ) : (
            <Text style={styles.title}>Screening Interview</Text>
          )}
        </View>
        <Text style={styles.date}>{formatReportDate(interview.createdAt)}</Text>
        {score === undefined && (
          <Text style={[styles.status, { color: finished ? amber : red }]}>
            {finished ? 'Result calculations in progress' : 'Complete the interview first!'}
          </Text>
        )}
      </View>
      {!finished && (
        <View style={styles.continue}>
          <Text style={styles.continueText}>Continue</Text>
          <PlayArrowIcon size={18} color={continueGreen} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The score held to its scale, to one decimal place, or "--", coloured by the band of the held
 * score before rounding (a missing score counts as 0).
 */
function ScoreCircle({ score }: { score: number | undefined }) {
  // The colour comes from the held number, not from the text, so a missing score reads "--" in the
  // colour of 0.
  const color = getPercentageColor(String(shownScore(score ?? 0)));
  return (
    <View style={styles.circle}>
      <Text style={[styles.score, { color }]}>
        {score === undefined ? '--' : oneDecimalScore(score)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#B8D3FF',
    backgroundColor: colors.white,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { fontFamily: fonts.bold, fontSize: 12 },
  column: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.navy },
  date: { fontFamily: fonts.medium, fontSize: 12, color: colors.midGrey },
  status: { fontFamily: fonts.semiBold, fontSize: 12 },
  continue: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  continueText: { fontFamily: fonts.bold, fontSize: 14, color: continueGreen },
});
