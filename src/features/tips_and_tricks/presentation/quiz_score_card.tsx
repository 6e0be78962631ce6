/*
 * Draws the result of a quiz in one of two versions, chosen by `passed` alone. The choice sets the
 * gradient, the texts, the trophy and the icon of the main button, while the labels and actions of
 * both buttons come from the caller. The score is only formatted here and is not compared with the
 * pass mark.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useProfile } from '@/features/profile/application/use_profile';
import { leftToRight, type LinearGradientSpec } from '@/ui/gradient';
import { GradientBorderBox } from '@/ui/gradient_border_box';
import { GradientFill } from '@/ui/gradient_fill';
import { GradientText } from '@/ui/gradient_text';
import { ArrowForwardIcon, RefreshIcon, type IconProps } from '@/ui/icons';
import { brandGradient, colors, fonts } from '@/ui/theme';
import { shownScore } from '@/widgets/shown_score';

const trophy = require('../../../../assets/images/trophy.png');

/**
 * Built once for the module, so renders reuse the same objects. The failed version starts from the
 * end colour of the brand's palette.
 */
const passedGradient = leftToRight(brandGradient);
const failedGradient = leftToRight([colors.gradientEnd, '#FF4D9D']);

/** A quiz score as the card writes it: held to its scale, exactly two decimals, then "%". */
export function quizScoreText(score: number): string {
  // `toFixed` also pads with zeros: a shown score of 72.5 becomes "72.50%". It rounds as well, so
  // the text is for reading and not for deciding a pass.
  return `${shownScore(score).toFixed(2)}%`;
}

/**
 * A button's label and action travel together, so the card can spread one into a button whole.
 */
type Way = { label: string; onPress: () => void };

/**
 * The score card of a quiz result: passed (from 60.0) with the ways to the next chapter and
 * home, or failed with the ways to retake the quiz and to revisit the chapter.
 */
export function QuizScoreCard({
  score,
  passed,
  first,
  second,
}: {
  score: number;
  /**
   * Decided by the caller and taken as given. It has to agree with `score`, since the card does
   * not check one against the other.
   */
  passed: boolean;
  /**
   * Goes to the filled button, the more prominent of the two; `second` goes to the outlined one
   * below it.
   */
  first: Way;
  second: Way;
}) {
  const { firstName } = useProfile();
  // Follows the window, so the buttons adapt when the device is turned. Each takes 0.6 of the
  // width: 240 points in a window of 400.
  const { width } = useWindowDimensions();
  // One choice for the score and both buttons, so that they cannot differ in colour.
  const gradient = passed ? passedGradient : failedGradient;
  // The test ID names the version shown, so a test can tell them apart without relying on texts.
  return (
    <View style={styles.card} testID={passed ? 'quiz-passed' : 'quiz-failed'}>
      <Text style={styles.label}>Quiz score</Text>
      <View style={styles.scoreLine}>
        {passed ? <Image source={trophy} style={styles.trophy} resizeMode="contain" /> : null}
        <GradientText text={quizScoreText(score)} style={styles.score} gradient={gradient} />
      </View>
      {passed ? (
        <>
          <Text
            style={[styles.greeting, styles.passed]}
          >{`You performed well, ${firstName}!`}</Text>
          <Text style={styles.note}>You’ve successfully unlocked the next chapter</Text>
        </>
      ) : (
        <>
          <Text style={[styles.greeting, styles.failed]}>{`Oops!, ${firstName}`}</Text>
          <Text style={styles.note}>
            {'Unlock next chapter by scoring '}
            <Text style={styles.bold}>atleast 60%.</Text>
          </Text>
        </>
      )}
      <FilledButton
        width={width * 0.6}
        gradient={gradient}
        icon={passed ? ArrowForwardIcon : RefreshIcon}
        {...first}
      />
      <OutlinedButton width={width * 0.6} gradient={gradient} {...second} />
    </View>
  );
}

/**
 * `icon` is renamed to `Icon` because JSX treats a lowercase tag as a built-in element and not as
 * the component held in a variable.
 */
function FilledButton({
  label,
  onPress,
  width,
  gradient,
  icon: Icon,
}: Way & { width: number; gradient: LinearGradientSpec; icon: (p: IconProps) => ReactElement }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <GradientFill gradient={gradient} borderRadius={10} style={[styles.button, { width }]}>
        <View style={styles.buttonContent}>
          <Text style={styles.filledText}>{label}</Text>
          <Icon color={colors.white} size={20} />
        </View>
      </GradientFill>
    </Pressable>
  );
}

function OutlinedButton({
  label,
  onPress,
  width,
  gradient,
}: Way & { width: number; gradient: LinearGradientSpec }) {
  // The border box gets one merged style object, where the filled button passes an array. The
  // height of 48 comes from the shared `button` style and the width from the card, so both buttons
  // have the same size.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <GradientBorderBox
        gradient={gradient}
        borderWidth={1.5}
        borderRadius={10}
        backgroundColor={colors.white}
        style={{ ...styles.button, width }}
      >
        <GradientText text={label} style={styles.outlinedText} gradient={gradient} />
      </GradientBorderBox>
    </Pressable>
  );
}

/**
 * `passed` and `failed` here are only the greeting's text colours; the gradients are set at the
 * top of the module. `button` leaves out the width, which each button adds itself.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#B2CCFF',
    backgroundColor: colors.white,
  },
  label: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.midGrey },
  scoreLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  trophy: { height: 41, width: 37 },
  score: { fontFamily: fonts.extraBold, fontSize: 52 },
  greeting: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
  passed: { color: '#027948' },
  failed: { color: colors.red },
  note: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey, textAlign: 'center' },
  bold: { fontFamily: fonts.extraBold, color: colors.darkGrey },
  button: { height: 48, justifyContent: 'center', alignItems: 'center' },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filledText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  outlinedText: { fontFamily: fonts.bold, fontSize: 15 },
});
