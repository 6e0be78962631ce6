import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '@/ui/bottom_sheet';
import { colors, fonts } from '@/ui/theme';

import type { Chapter } from '../domain/chapter';

import { SheetHeader } from './sheet_header';

/** The list of one chapter's tips, "T1: …", "T2: …", in course order. */
export function ChapterBottomSheet({
  chapter,
  index,
  onClose,
}: {
  chapter: Chapter;
  /** The chapter's place in the course, from 0. */
  index: number;
  onClose: () => void;
}) {
  return (
    <View style={styles.sheet}>
      <SheetHeader title={`Chapter ${index + 1}`} subtitle={chapter.topic} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.tips}>
        {chapter.tips.map((tip, position) => (
          <Text key={tip.id} style={styles.tip}>
            <Text style={styles.number}>{`T${position + 1}: `}</Text>
            {tip.tip}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the chapter's sheet; it may take the height its tips need. */
export function showChapterBottomSheet(chapter: Chapter, index: number): void {
  void showBottomSheet(
    (close) => <ChapterBottomSheet chapter={chapter} index={index} onClose={() => close()} />,
    { fullHeight: true },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, flexShrink: 1 },
  tips: { padding: 16, gap: 12 },
  tip: { fontFamily: fonts.medium, fontSize: 15, color: colors.darkGrey },
  number: { fontFamily: fonts.bold, color: '#7E40FC' },
});
