import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MySpeechBubbleWithAvatar } from '@/features/interview_session/presentation/chat_rows';
import { AiSpeechBubble } from '@/features/interview_session/presentation/speech_bubbles';
import { showBottomSheet } from '@/ui/bottom_sheet';
import { ChevronRightIcon, ClearIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

import type { ReportDetail } from '../domain/quiz_result';

type QuestionProps = {
  /** Counted from 1. */
  number: number;
  detail: ReportDetail;
  /** The chapter's name; empty when the result has none. */
  chapterName: string;
};

function VerdictChip({ correct }: { correct: boolean }) {
  return (
    <View style={[styles.chip, correct ? styles.correctChip : styles.incorrectChip]}>
      <Text style={[styles.chipText, { color: correct ? '#027948' : colors.red }]}>
        {correct ? 'Correct' : 'Incorrect'}
      </Text>
    </View>
  );
}

/** One row of the question list; a tap opens the question's sheet. */
export function QuestionWidget(props: QuestionProps) {
  const open = () =>
    void showBottomSheet((close) => <BottomSheetContent {...props} onClose={() => close()} />, {
      fullHeight: true,
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Question ${props.number}`}
      style={styles.row}
      onPress={open}
    >
      <Text style={styles.rowTitle}>{`Question ${props.number}`}</Text>
      <VerdictChip correct={props.detail.answeredCorrectly} />
      <ChevronRightIcon color={colors.midGrey} />
    </Pressable>
  );
}

/** One answered question: what was asked, what was heard, and the ideal answer. */
export function BottomSheetContent({
  number,
  detail,
  chapterName,
  onClose,
}: QuestionProps & { onClose: () => void }) {
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <View style={styles.headerTop}>
            <Text style={styles.sheetTitle}>{`Question ${number}`}</Text>
            <VerdictChip correct={detail.answeredCorrectly} />
          </View>
          {chapterName ? <Text style={styles.chapter}>{chapterName}</Text> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <ClearIcon color={colors.darkGrey} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.question}>
          <View style={styles.kitty}>
            <VectorImage asset="assets/svgs/kitty.svg" width={20} height={20} />
          </View>
          <View style={styles.flex}>
            <AiSpeechBubble text={detail.question} />
          </View>
        </View>
        <MySpeechBubbleWithAvatar text={detail.transcript} />
        <View style={styles.ideal}>
          <Text style={styles.idealTitle}>Ideal Answer</Text>
          <Text style={styles.idealText}>{detail.questionDescription}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  rowTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.navy },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  correctChip: { backgroundColor: '#ECFDF3' },
  incorrectChip: { backgroundColor: '#FEF3F2' },
  chipText: { fontFamily: fonts.semiBold, fontSize: 12 },
  sheet: { backgroundColor: colors.white, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  headerText: { flex: 1, gap: 4 },
  headerTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sheetTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  chapter: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey },
  divider: { height: 1, backgroundColor: colors.divider },
  body: { padding: 16, gap: 24 },
  question: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  kitty: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lavender,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ideal: { borderWidth: 1, borderColor: colors.divider, borderRadius: 12, padding: 14, gap: 6 },
  idealTitle: { fontFamily: fonts.bold, fontSize: 15, color: '#027948' },
  idealText: { fontFamily: fonts.medium, fontSize: 14, color: colors.darkGrey },
});
