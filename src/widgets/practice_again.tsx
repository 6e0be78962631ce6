/*
 * Lets the user repeat an interview from its report. The button only passes its press on to the
 * caller. The dialog function shows two choices that differ in a single boolean, and that boolean
 * decides whether the old interview's id goes along. The chosen answer is turned into walkthrough
 * arguments by a pure function, which can therefore be checked without rendering anything, and the
 * router then receives the new route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WalkthroughRoute, type InterviewChoice } from '@/core/presentation/routes/routes';
import type { StackRouter } from '@/core/presentation/routes/stack_router';
import type { Interview } from '@/features/create_interview/domain/interview';
import { leftToRight } from '@/ui/gradient';
import { GradientFill } from '@/ui/gradient_fill';
import { brandGradient, colors, fonts } from '@/ui/theme';

import type { Overlays } from './overlay_host';

/**
 * Compared exactly with the interview's type, so a different spelling in the record would silently
 * leave the Japanese flag out.
 */
const JAPAN_TRACK = 'jpn_foundational';

/**
 * The walkthrough arguments of "Practice Again": the company and role of a company interview,
 * the interview id to repeat the same questions, and the Japan track kept for a Japan-track one
 * (so that the new interview is asked in Japanese again). No module id.
 */
export function practiceAgainArgs(interview: Interview, sameQuestions: boolean): InterviewChoice {
  // Each part is spread in only when its condition holds, so an argument that does not apply is
  // absent rather than set to undefined or false. The role depends on the company details, not on
  // its own content: company c1 with an empty role still gives companyId 'c1' and jobRole ''.
  return {
    ...(sameQuestions ? { interviewId: interview.id } : {}),
    ...(interview.companyDetails
      ? { companyId: interview.companyDetails.companyId, jobRole: interview.jobRole }
      : {}),
    ...(interview.type === JAPAN_TRACK ? { isJapaneseInterview: true } : {}),
  };
}

/** Opens the practice-again dialog; a choice replaces the report with the walkthrough. */
export function showPracticeAgainDialog(
  overlays: Overlays,
  router: StackRouter,
  interview: Interview,
) {
  return overlays.showDialog((close) => {
    // Both buttons end here, so they cannot drift apart in how they close and navigate.
    const choose = (sameQuestions: boolean) => {
      // Nothing else in this function dismisses the dialog, so this call has to stay beside the
      // navigation.
      close();
      router.replace(new WalkthroughRoute(practiceAgainArgs(interview, sameQuestions)));
    };
    return (
      <View style={styles.dialog}>
        <Text style={styles.title}>Want to practice again?</Text>
        <Text style={styles.message}>What’s your choice in this case?</Text>
        <Pressable accessibilityRole="button" onPress={() => choose(false)}>
          <GradientFill
            gradient={leftToRight(brandGradient)}
            borderRadius={8}
            style={styles.button}
          >
            <Text style={styles.filledText}>with new questions</Text>
          </GradientFill>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={() => choose(true)}
        >
          <Text style={styles.outlinedText}>with same questions</Text>
        </Pressable>
      </View>
    );
  });
}

/** The small blue "Practice Again" button of the score cards. */
export function PracticeAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.practice} onPress={onPress}>
      <Text style={styles.practiceText}>Practice Again</Text>
      <Text style={styles.practiceIcon}>↻</Text>
    </Pressable>
  );
}

/**
 * The radius of 8 in the button style is also passed to the gradient as a prop, so the two must
 * change together. The flex-start alignment keeps the small button as wide as its content in a
 * column.
 */
const styles = StyleSheet.create({
  dialog: { padding: 24, gap: 12 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy, textAlign: 'center' },
  message: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.midGrey, textAlign: 'center' },
  button: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
  outlined: { borderWidth: 1, borderColor: colors.blue },
  outlinedText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.blue },
  practice: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#3672F8',
  },
  practiceText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.white },
  practiceIcon: { fontSize: 14, color: colors.white },
});
