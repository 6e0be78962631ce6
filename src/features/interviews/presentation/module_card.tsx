/*
 * Draws the selectable cards of a module list and the small ring with a module's score. Both
 * exported cards put their content into `ChoiceCard`, which holds the press handling, the radio
 * role and the chosen fill, so they behave alike. No card keeps state of its own: the parent
 * passes `chosen` in and learns of taps through the callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';
import { getPercentageColor } from '@/widgets/criteria_score_card';
import { shownScore } from '@/widgets/shown_score';

import type { Module } from '../domain/module_list';

const CHOSEN_FILL = '#BBDEFB';

/**
 * A module's best score held to its scale, rounded (halves up), in a 30 px ring coloured by the
 * held score before rounding.
 */
export function ScoreRing({ score }: { score: number }) {
  // The colour and the label both derive from this one value, so a score outside the scale cannot
  // give them different readings. A held 72.5 is labelled 73.
  const held = shownScore(score);
  // Looked up before rounding: a held 79.6 is labelled 80 but coloured as 79.6.
  const color = getPercentageColor(String(held));
  return (
    <View testID="score-ring" style={[styles.ring, { borderColor: color }]}>
      <Text
        style={[styles.ringText, { color }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
      >
        {String(Math.floor(held + 0.5))}
      </Text>
    </View>
  );
}

/** A full-width bordered card that a tap chooses; light blue while chosen. */
function ChoiceCard({
  chosen,
  onChoose,
  children,
}: {
  chosen: boolean;
  onChoose: () => void;
  children: ReactNode;
}) {
  // `selected` is passed in both states, so assistive technology hears of unchosen cards too.
  // While `chosen` is false the style array holds `false`, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onChoose}
      style={[styles.card, chosen && styles.chosen]}
    >
      {children}
    </Pressable>
  );
}

/** One question module: a tap chooses it; "Show Topics" opens its topics. */
export function ModuleCard({
  module,
  chosen,
  onChoose,
  onShowTopics,
}: {
  module: Module;
  chosen: boolean;
  onChoose: () => void;
  onShowTopics: () => void;
}) {
  // The score is compared with `undefined`, not tested for truth, so a score of 0 still gets its
  // ring. The topics button is a pressable inside the card's pressable: the inner one takes the
  // touch, so opening the topics does not choose the module. Without subtopics the button is left
  // out.
  return (
    <ChoiceCard chosen={chosen} onChoose={onChoose}>
      <View style={styles.row}>
        <Text style={styles.name}>{module.moduleName}</Text>
        {module.score !== undefined ? <ScoreRing score={module.score} /> : null}
      </View>
      {module.subtopic.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={onShowTopics} style={styles.topics}>
          <Text style={styles.topicsText}>Show Topics</Text>
        </Pressable>
      ) : null}
    </ChoiceCard>
  );
}

/** The card of the mixed module, whose questions come from every topic. */
export function MixedModuleCard({ chosen, onChoose }: { chosen: boolean; onChoose: () => void }) {
  return (
    <ChoiceCard chosen={chosen} onChoose={onChoose}>
      <Text style={styles.name}>Mixed Module</Text>
      <Text style={styles.caption}>Questions will be picked from mixed topics</Text>
    </ChoiceCard>
  );
}

/**
 * The ring's width includes its border and padding, which leaves 30 - 2 * 2 - 2 * 3 = 20 px for
 * the digits; this is why the label may shrink to half its size. A radius of 15, half the side,
 * makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  chosen: { backgroundColor: CHOSEN_FILL },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  caption: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  ringText: { fontFamily: fonts.bold, fontSize: 11 },
  topics: {
    alignSelf: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue,
  },
  topicsText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.blue },
});
