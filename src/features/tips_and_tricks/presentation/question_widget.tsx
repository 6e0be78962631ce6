/*
 * Shows one question of a quiz result twice over: as a short row with its verdict, and as a
 * full-height sheet with the details. The row passes its own props on to the sheet unchanged, so
 * both show the same number and verdict. The sheet lives in an overlay and is closed through the
 * `close` function that the overlay gives to its builder.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MySpeechBubbleWithAvatar } from '@/features/spoken_session/presentation/chat_rows';
import { AiSpeechBubble } from '@/features/spoken_session/presentation/speech_bubbles';
import { showBottomSheet } from '@/ui/bottom_sheet';
import { ChevronRightIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

import type { ReportDetail } from '../domain/quiz_result';

import { SheetHeader } from './sheet_header';

/**
 * Shared by the row and the sheet; a field added here reaches the sheet through the spread in
 * `QuestionWidget`.
 */
type QuestionProps = {
  /** Counted from 1. */
  number: number;
  /**
   * The row reads only the verdict from it, while the sheet also shows its texts.
   */
  detail: ReportDetail;
  /** The chapter's name; empty when the result has none. */
  chapterName: string;
};

/**
 * Used in the row and in the sheet's header, so the verdict looks the same in both. The wording
 * differs as well as the colour, which keeps it readable without telling green from red.
 */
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
  // `close` is wrapped so that whatever the header passes to `onClose` does not end up as an
  // argument of `close`. The props are those of the render that was tapped.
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
  // The header stays outside the scroll view, so the title and the way to close remain in reach
  // however long the answer is. Three fields fill the body: `question` goes into the persona's
  // bubble, `transcript` into the user's, and `questionDescription` is what appears under "Ideal
  // Answer".
  return (
    <View style={styles.sheet}>
      <SheetHeader
        title={`Question ${number}`}
        beside={<VerdictChip correct={detail.answeredCorrectly} />}
        subtitle={chapterName}
        onClose={onClose}
      />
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

/**
 * `flexShrink` lets the sheet give way to its container's height, so that a long body scrolls. The
 * kitty frame is a circle because its radius of 16 is half its side of 32; the 20-point image is
 * centred in it.
 */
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
