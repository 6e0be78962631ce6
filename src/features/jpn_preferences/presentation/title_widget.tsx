import { StyleSheet, Text, View } from 'react-native';

import { brandTextGradient } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { colors, fonts } from '@/ui/theme';

/** A piece of a heading; a painted one is filled with the brand gradient. */
export type HeadingPart = { readonly text: string; readonly painted?: boolean };

/**
 * A bold 20-point heading of plain and painted pieces. It wraps word by word, so that a painted
 * piece can break across lines like the rest.
 */
export function GradientHeading({ parts }: { parts: readonly HeadingPart[] }) {
  const words = parts.flatMap(({ text, painted = false }) =>
    text
      .split(' ')
      .filter((word) => word !== '')
      .map((word) => ({ word, painted })),
  );
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={parts.map((part) => part.text).join('')}
      style={styles.heading}
    >
      {words.map(({ word, painted }, index) =>
        painted ? (
          <GradientText key={index} text={word} style={styles.word} gradient={brandTextGradient} />
        ) : (
          <Text key={index} style={[styles.word, styles.plain]}>
            {word}
          </Text>
        ),
      )}
    </View>
  );
}

/** The heading of the skill questions: "Tell us about your <skill> proficiency in <language>". */
export function TitleWidget({ skill, language }: { skill: string; language: string }) {
  return (
    <GradientHeading
      parts={[
        { text: 'Tell us about your ' },
        { text: skill, painted: true },
        { text: ' proficiency in ' },
        { text: language, painted: true },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5 },
  word: { fontFamily: fonts.bold, fontSize: 20, lineHeight: 28 },
  plain: { color: colors.navy },
});
