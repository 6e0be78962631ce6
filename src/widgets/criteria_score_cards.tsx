/*
 * Lays out a report's criterion scores as wrapping cards, driven by a fixed table. Each table row
 * names the score field to read, the title to show and the icon path, and the same `reason` object
 * goes to every card, which picks its own part by title. Without a reason the cards still show
 * their scores, just with no link to details.
 */
import { StyleSheet, View } from 'react-native';

import type {
  OverallScore,
  OverallScoreReason,
} from '@/features/create_interview/domain/interview';
import type { CriterionScoreFields } from '@/features/create_interview/domain/overall_score';

import { CriteriaScoreCard } from './criteria_score_card';
import { oneDecimalScore } from './shown_score';

/**
 * The order here is the order on screen. `key` reads the score and is also the React key, so it
 * must stay unique.
 */
const CRITERIA: readonly { title: string; key: keyof CriterionScoreFields; iconPath: string }[] = [
  {
    title: 'Depth & Details',
    key: 'depthAndDetail',
    iconPath: 'assets/svgs/results/depth_icon.png',
  },
  {
    title: 'Clarity & Coherence',
    key: 'clarityAndCoherence',
    iconPath: 'assets/svgs/results/clarity_icon.png',
  },
  {
    title: 'Language & Style',
    key: 'languageAndStyle',
    iconPath: 'assets/svgs/results/language_icon.png',
  },
  {
    title: 'Accuracy & Precision',
    key: 'accuracyAndPrecision',
    iconPath: 'assets/svgs/results/accuracy_icon.png',
  },
  { title: 'Relevance', key: 'relevance', iconPath: 'assets/svgs/results/relevance_icon.png' },
];

/** The five criterion cards of a scored report, in a wrap, each on its scale with one decimal. */
export function CriteriaScoreCards({
  scores,
  reason,
}: {
  scores: OverallScore;
  reason: OverallScoreReason | undefined;
}) {
  return (
    <View style={styles.criteria}>
      {CRITERIA.map(({ title, key, iconPath }) => (
        <CriteriaScoreCard
          key={key}
          title={title}
          score={oneDecimalScore(scores[key])}
          iconPath={iconPath}
          reason={reason}
        />
      ))}
    </View>
  );
}

/**
 * The gap of 16 is part of the 48 that `CriteriaScoreCard` subtracts from the window width; a
 * larger gap can push the second card onto its own row.
 */
const styles = StyleSheet.create({
  criteria: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
