/*
 * Shows the strip of round question tabs and, separately, the card of the chosen question. The
 * strip keeps its own selection for highlighting and reports each tap through `onTab`, while
 * SelectedQuestion reads its index from TabIndexCubit. The two therefore agree only as long as the
 * owner of `onTab` feeds the tapped index to that cubit. Indexes are zero-based throughout; the
 * labels add 1.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { colors, fonts } from '@/ui/theme';

import { TabIndexCubit } from '../application/tab_index_cubit';
import type { Answer } from '../domain/interview_result';

import { QuestionFeedbackWidget } from './question_feedback_widget';

export function QuestionsTab({
  answers,
  initialIndex,
  onTab,
}: {
  answers: readonly Answer[];
  /** The selection the screen kept while the strip was away (a new fetch). */
  initialIndex: number;
  onTab: (index: number) => void;
}) {
  // `initialIndex` is read on the first render alone, so later changes of the prop do not move the
  // highlight. The clamp covers a shorter list: index 4 with three answers selects 2.
  const [selected, setSelected] = useState(() => Math.min(initialIndex, answers.length - 1));
  const strip = useRef<ScrollView>(null);
  // `k` is the one-based tab number, hence the `k - 1` for both indexes. The scroll waits for a
  // microtask, after the handler's synchronous work, and `?.` skips it if the strip is gone by
  // then. Tabs 1 and 2 scroll to the start, 4 and 5 to the end, and tab 3 leaves the strip where
  // it is.
  const tap = (k: number) => {
    onTab(k - 1);
    setSelected(k - 1);
    queueMicrotask(() => {
      if (k <= 2) strip.current?.scrollTo({ x: 0, animated: true });
      else if (k === 4 || k === 5) strip.current?.scrollToEnd({ animated: true });
    });
  };
  return (
    <View style={styles.strip}>
      <Text style={styles.stripTitle}>Question wise feedback</Text>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripRow}
      >
        {answers.map((answer, index) => (
          <QuestionTab
            key={answer.id}
            number={index + 1}
            isSelected={index === selected}
            onPress={() => tap(index + 1)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function QuestionTab({
  isSelected,
  number,
  onPress,
}: {
  isSelected: boolean;
  number: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.tab, isSelected && styles.tabSelected]}
    >
      <Text style={isSelected ? styles.tabTextSelected : styles.tabText}>{`Q${number}`}</Text>
    </Pressable>
  );
}

export function SelectedQuestion({ answers }: { answers: readonly Answer[] }) {
  const cubit = useBloc(TabIndexCubit);
  // Clamped like the strip's selection, and the list must hold at least one answer. Keying the
  // widget by index remounts it on a change of question, so no player state carries over.
  const index = Math.min(useBlocState(cubit), answers.length - 1);
  return (
    <View style={styles.question}>
      <QuestionFeedbackWidget key={index} answer={answers[index]} questionNumber={index + 1} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, height: 80, justifyContent: 'center' },
  stripTitle: { marginLeft: 16, fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  stripRow: { paddingLeft: 16, paddingTop: 8, gap: 16, paddingRight: 16 },
  tab: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { borderWidth: 1.5, borderColor: '#003D99' },
  tabText: { fontFamily: fonts.medium, fontSize: 12, color: '#9496A1' },
  tabTextSelected: { fontFamily: fonts.bold, fontSize: 12, color: '#0065FF' },
  question: { marginTop: 16, paddingHorizontal: 16 },
});
