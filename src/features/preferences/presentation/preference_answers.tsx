/*
 * Draws two parts of the questionnaire: a pressable tile for one answer and the fixed list of
 * promises. Neither keeps state: the tile takes its text and selection from props and reports a
 * press through `onPress`, so the caller decides what becomes selected and passes it back in. Both
 * take their layout from the one style sheet at the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandTextGradient } from '@/ui/gradient';
import { GradientBorderBox } from '@/ui/gradient_border_box';
import { colors, fonts } from '@/ui/theme';

/** One offered answer: its text in a thin border, the brand gradient while chosen. */
export function OptionTile({
  option,
  isSelected,
  isMultiSelect,
  onPress,
}: {
  option: string;
  isSelected: boolean;
  /**
   * Changes only the role announced to assistive technology. The tile does not enforce a single
   * choice, so the caller has to clear the other options.
   */
  isMultiSelect: boolean;
  onPress: () => void;
}) {
  // Shared by both branches below, which differ only in the border around it. Both use a border
  // width of 1 and a radius of 12, so change those values together or the tile's outline shifts
  // when it is chosen.
  const text = <Text style={styles.optionText}>{option}</Text>;
  return (
    <Pressable
      accessibilityRole={isMultiSelect ? 'checkbox' : 'radio'}
      accessibilityLabel={option}
      accessibilityState={{ checked: isSelected, selected: isSelected }}
      onPress={onPress}
    >
      {isSelected ? (
        <GradientBorderBox
          gradient={brandTextGradient}
          borderWidth={1}
          borderRadius={12}
          backgroundColor={colors.white}
        >
          <View style={styles.optionInside}>{text}</View>
        </GradientBorderBox>
      ) : (
        <View style={[styles.optionInside, styles.plainBorder]}>{text}</View>
      )}
    </Pressable>
  );
}

/**
 * The titles double as React keys in `PromiseRows`, so each has to stay unique.
 */
const PROMISES = [
  {
    emoji: '💪',
    title: 'Confidence Boost',
    line: 'Personalized feedback loop fosters continuous growth, boosting confidence significantly.',
  },
  {
    emoji: '🗣️',
    title: 'Conversational Fluency',
    line: 'Improve everyday vocabulary and practical phrases for better communication.',
  },
  {
    emoji: '🛡️',
    title: 'Conquer Anxiety',
    line: 'Master interviews with gained confidence, showcasing refined skills and a poised approach.',
  },
] as const;

/** The last page: how we will help. */
export function PromiseRows() {
  return (
    <View style={styles.promises}>
      {PROMISES.map((promise) => (
        <View key={promise.title} style={styles.promise}>
          <Text style={styles.emoji}>{promise.emoji}</Text>
          <View style={styles.promiseText}>
            <Text style={styles.promiseTitle}>{promise.title}</Text>
            <Text style={styles.promiseLine}>{promise.line}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  optionInside: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14 },
  plainBorder: { borderWidth: 1, borderColor: colors.divider, backgroundColor: colors.white },
  optionText: { fontFamily: fonts.medium, fontSize: 16, color: colors.grey },
  promises: { gap: 40 },
  promise: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  emoji: { fontSize: 36 },
  promiseText: { flex: 1 },
  promiseTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  promiseLine: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey, marginTop: 4 },
});
