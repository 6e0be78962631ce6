/*
 * Stands between a chapter's tips and its quiz, with one footer button whose role follows the
 * microphone: it asks for access until that is granted, then opens the quiz countdown. The caller
 * passes the chapter, the whole list and `refresh`; the chapter's number is worked out from the
 * list, and all three are handed on to the countdown route. The way-back hook also takes `refresh`
 * and supplies both the back press and the replacement of this screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMicrophoneCheck } from '@/ui/microphone_check/use_microphone_check';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';
import { TickAnimation } from '@/ui/tick_animation';

import type { Chapter } from '../domain/chapter';

import { quizCountdownRouteFor } from './tips_routes';
import { useWayBack } from './use_way_back';

/** A chapter's number in the course: its place in `chapters` (by value) counted from 1. */
export function chapterNumberOf(chapter: Chapter, chapters: readonly Chapter[]): number {
  // The third chapter is found at 2 and gives 3. A chapter that equals none in the list gives -1 +
  // 1 = 0, and of equal chapters the first counts.
  return chapters.findIndex((each) => each.equals(chapter)) + 1;
}

/**
 * After a chapter's last tip: congratulates the user, states the quiz's pass mark, checks the
 * microphone and starts the chapter's quiz.
 */
export function ChapterCompletionScreen({
  chapter,
  chapters,
  refresh,
}: {
  chapter: Chapter;
  chapters: readonly Chapter[];
  refresh: () => void;
}) {
  const microphone = useMicrophoneCheck();
  const way = useWayBack(refresh);
  const number = chapterNumberOf(chapter, chapters);

  // Replaces this screen instead of stacking the countdown on top of it.
  const startQuiz = () => way.replace(quizCountdownRouteFor(chapter, chapters, refresh));

  // The 60% in the note is fixed text, not read from `QUIZ_PASS_MARK`, so the two must be changed
  // together.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PlainAppBar leading="back" onLeadingPress={way.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.topic}>{chapter.topic}</Text>
        <Text style={styles.count}>{`Completed chapters ${number} of ${chapters.length}`}</Text>
        <View style={styles.tick}>
          <TickAnimation size={100} />
        </View>
        <Text style={styles.done}>
          {'You have successfully completed chapter '}
          <Text style={styles.number}>{number}</Text>
        </Text>
        <Text style={styles.text}>
          {`Take a quiz to check your knowledge of the chapter ${chapter.topic}`}
        </Text>
        <Text style={styles.note}>
          Note: To access further chapters you must complete the quiz and score atleast 60%
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          label={microphone.granted ? 'Start Quiz' : 'Enable Microphone'}
          onPress={microphone.granted ? startQuiz : () => void microphone.enableMicrophone()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  topic: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.black },
  count: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.midGrey },
  tick: { alignItems: 'center', marginVertical: 16 },
  done: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy, textAlign: 'center' },
  number: { color: '#027948' },
  text: { fontFamily: fonts.medium, fontSize: 15, color: colors.darkGrey, textAlign: 'center' },
  note: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.grey, marginTop: 8 },
  footer: { padding: 16 },
});
