/*
 * Shows the loaded chapters as one flat list of path items under a chapter selector, and turns
 * taps into routes or into a refusal text. `pathItemsOf` flattens the chapters into headings, tips
 * and quizzes, and `isChapterOpen` decides which taps are let through. Path and selector both
 * report their movements to one `PathCoupling`, whose answer is either a target for the other side
 * or null for leaving it alone. Each route opened here is given `refresh`, so a screen further on
 * can ask for a new load.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { useBloc } from '@/platform/state_holder/react';
import { showConfirmationDialog } from '@/ui/dialogs/confirmation_dialog';
import { ArrowBackIcon, WarningIcon } from '@/ui/icons';
import { showSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';

import { TipsBloc } from '../application/tips_bloc';
import { TipsEvent } from '../application/tips_event';
import type { Chapter } from '../domain/chapter';

import { showChapterBottomSheet } from './chapter_bottom_sheet';
import { isChapterOpen, PathCoupling, pathItemsOf, type PathItem } from './chapter_path_rules';
import { ChapterSelector, type ChapterSelectorHandle } from './chapter_selector';
import { ChapterHeading, QuizNode, TipNode } from './path_nodes';
import { quizCountdownRouteFor, TipsResultRoute, TipsRoute } from './tips_routes';

/** A locked chapter's answer to a tap: a new tap replaces the bar showing. */
function tell(text: string): void {
  // Returns nothing, which lets a handler refuse a tap and stop in one statement with `return
  // tell(...)`.
  void showSnackBar(text, { durationMs: 4000, action: 'locked chapter' });
}

/**
 * The loaded course: the header, the chapter selector and the zig-zag path, the selector and
 * the path following each other. Made afresh for every load, so both start at the first chapter.
 */
export function ChapterPathView({
  chapters,
  refresh,
}: {
  chapters: readonly Chapter[];
  refresh: () => void;
}) {
  const router = useRouter();
  const bloc = useBloc(TipsBloc);
  const path = useRef<FlatList<PathItem>>(null);
  const selector = useRef<ChapterSelectorHandle>(null);
  // Held in state for its lazy initializer: one coupling is built per mount and survives
  // re-renders. It is a mutable object and its setter is not taken, so changes inside it do not
  // render anything.
  const [coupling] = useState(() => new PathCoupling());
  // Rebuilt only when the `chapters` array itself is replaced; on other renders the list gets the
  // same `data` reference.
  const items = useMemo(() => pathItemsOf(chapters), [chapters]);

  const reset = async () => {
    const confirmed = await showConfirmationDialog({
      title: 'Reset Data?',
      message: 'All your progress will be lost. This action cannot be reverted',
    });
    // Nothing is touched before a yes. The reset is added ahead of the load, since a load added
    // first could still read the old progress.
    if (!confirmed) return;
    bloc.add(TipsEvent.resetProgress());
    bloc.add(TipsEvent.loadChapters());
  };

  const openTip = (chapter: Chapter, chapterIndex: number, tipIndex: number) => {
    // The index counts from 0 and must belong to this same `chapters` array, because the lock is
    // worked out from the chapter's position in it.
    if (!isChapterOpen(chapters, chapterIndex)) return tell('Please complete above chapters first');
    void router.push(new TipsRoute({ chapter, initialTipIndex: tipIndex, chapters, refresh }));
  };

  const openQuiz = (item: Extract<PathItem, { kind: 'quiz' }>) => {
    const { chapter, chapterIndex, quiz } = item;
    // A completed quiz leads to its results without a lock check and without creating a new quiz.
    if (quiz === 'completed') {
      void router.push(new TipsResultRoute({ chapter, refresh, chapters }));
      return;
    }
    // The lock is tested for `toTake` alone; a quiz of any remaining kind goes on to the
    // countdown.
    if (quiz === 'toTake' && !isChapterOpen(chapters, chapterIndex)) {
      return tell('Please complete above chapters first');
    }
    void router.push(quizCountdownRouteFor(chapter, chapters, refresh));
  };

  const renderItem = ({ item }: { item: PathItem }) => {
    // Indexes count from 0 and shown numbers from 1, so the item with `chapterIndex` 0 belongs to
    // chapter 1.
    const chapterNumber = item.chapterIndex + 1;
    if (item.kind === 'heading') return <ChapterHeading topic={item.chapter.topic} />;
    if (item.kind === 'tip') {
      return (
        <TipNode
          chapterNumber={chapterNumber}
          k={item.k}
          tip={item.tip}
          onPress={() => openTip(item.chapter, item.chapterIndex, item.k)}
        />
      );
    }
    // The two returns above have ruled out headings and tips, so `item` is narrowed to a quiz here
    // and fits the parameter of `openQuiz`.
    return (
      <QuizNode
        chapterNumber={chapterNumber}
        chapter={item.chapter}
        k={item.k}
        kind={item.quiz}
        onPress={() => openQuiz(item)}
      />
    );
  };

  return (
    <View style={styles.view}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => router.maybePop()}
        >
          <ArrowBackIcon color={colors.black} />
        </Pressable>
        <Text style={styles.title}>Interview tips & tricks</Text>
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset progress"
          hitSlop={8}
          onPress={() => void reset()}
        >
          <WarningIcon color={colors.red} />
        </Pressable>
      </View>
      <View style={styles.gap} />
      <ChapterSelector
        ref={selector}
        chapters={chapters}
        onCardTouched={() => coupling.onCardTouched()}
        onPageChanged={(page) => {
          // Compared with null and not tested for truth, because offset 0 is a real target: the
          // top of the path.
          const offset = coupling.onSelectorPageChanged(page);
          if (offset !== null) path.current?.scrollToOffset({ offset, animated: true });
        }}
        onLockedCard={() => tell('Please complete previous chapter to unlock this chapter')}
        onOpenSheet={showChapterBottomSheet}
      />
      <View
        style={styles.flex}
        onTouchStart={() => coupling.onPathTouched()}
        onPointerDown={() => coupling.onPathTouched()}
      >
        <FlatList
          ref={path}
          testID="chapter-path"
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          initialNumToRender={16}
          onScroll={(event) => {
            // Scroll events also come from the animated `scrollToOffset` above, not only from a
            // finger. The coupling hears of touches on the cards and on the view around this list,
            // and its answer decides whether the selector moves. Page 0 is a valid answer, hence
            // the comparison with null.
            const page = coupling.onPathScrolled(event.nativeEvent.contentOffset.y);
            if (page !== null) selector.current?.animateToPage(page);
          }}
          scrollEventThrottle={16}
          contentContainerStyle={styles.pathContent}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.blue]} />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  gap: { height: 16 },
  pathContent: { paddingBottom: 32 },
});
