/*
 * Asks how many questions the interview should have and carries the answer to the interviewer
 * introduction. The count is held in local state, starts out unset and keeps the button disabled
 * until a circle is pressed. The choice received from the previous step is copied into the next
 * route with the count added.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InterviewerIntroRoute, type InterviewChoice } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

/**
 * The counts on offer, drawn in this order; each number is also the key and the label of its
 * circle.
 */
const counts = [1, 2, 3, 4, 5] as const;

/** How many base questions the interview will have; passes the rest on unchanged. */
export function SelectQuestionsPage({ choice = {} }: { choice?: InterviewChoice }) {
  const router = useRouter();
  const { height } = useWindowDimensions();
  // Undefined until the first press, so no count is preselected. There is no way back to
  // undefined, as pressing the chosen circle again sets the same number.
  const [questionCount, setQuestionCount] = useState<number>();

  const meetInterviewer = () => {
    // Repeats the button's disabled condition and also narrows the type, so the route below gets a
    // real number.
    if (questionCount === undefined) return;
    // Replaces this page, so going back from the introduction doesn't return to it. The count
    // comes after the spread and therefore wins over a questionCount already in choice.
    router.replace(new InterviewerIntroRoute({ ...choice, questionCount }));
  };

  // The spacer on top takes a fifth of the window height, 160 on a window 800 high, and follows
  // the window when it is resized or rotated.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PlainAppBar leading="back" onLeadingPress={() => router.maybePop()} />
      <View style={styles.body}>
        <View style={{ height: height / 5 }} />
        <Text style={styles.title}>How many questions would you like in this interview?</Text>
        <Text style={styles.subtitle}>Please select the number of questions below</Text>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {counts.map((count) => {
            // Derived from the single stored count, so two circles can't be selected at once.
            const chosen = count === questionCount;
            return (
              <Pressable
                key={count}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                onPress={() => setQuestionCount(count)}
                style={[styles.choice, chosen ? styles.chosen : styles.notChosen]}
              >
                <Text style={[styles.numeral, { color: chosen ? colors.white : colors.darkGrey }]}>
                  {count}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.fill} />
        <PrimaryButton
          label="Meet your Virtual Interviewer!"
          disabled={questionCount === undefined}
          onPress={meetInterviewer}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * A radius of 26 is half of 52, which makes each choice a circle. The flexible fill takes the
 * space left over and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.black, textAlign: 'center' },
  subtitle: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.grey,
    textAlign: 'center',
    marginTop: 8,
  },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 32 },
  choice: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.blue, boxShadow: '0px 4px 12px rgba(0, 101, 255, 0.45)' },
  notChosen: { backgroundColor: colors.lavender },
  numeral: { fontFamily: fonts.bold, fontSize: 20 },
  fill: { flex: 1 },
});
