/*
 * Shows the chapters as a horizontal list that snaps card by card and reports the page by index.
 * The parent hears of touches and page changes through callbacks, and moves the list through the
 * ref. Swipes and animations both end in the same scroll handler, so telling them apart is left to
 * the parent. The card width is the one unit for snapping, scrolling, layout and page counting, so
 * these have to change together.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ListIcon, LockIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { Chapter } from '../domain/chapter';

import { isChapterOpen } from './chapter_path_rules';

export const SELECTOR_HEIGHT = 74;
/** Each card takes this share of the selector's width. */
const CARD_SHARE = 0.9;

/**
 * `page` counts from 0 and is not checked against the number of chapters, so the caller passes a
 * valid one.
 */
export type ChapterSelectorHandle = { animateToPage(page: number): void };

type Props = {
  chapters: readonly Chapter[];
  /** A finger was put down on a card. */
  onCardTouched: () => void;
  /** The selector's page changed, by a swipe or an animation. */
  onPageChanged: (page: number) => void;
  onLockedCard: () => void;
  /**
   * Called for locked chapters too, as the list icon does not depend on the lock.
   */
  onOpenSheet: (chapter: Chapter, index: number) => void;
};

/** A horizontal pager with one card per chapter. */
export const ChapterSelector = forwardRef<ChapterSelectorHandle, Props>(function ChapterSelector(
  { chapters, onCardTouched, onPageChanged, onLockedCard, onOpenSheet },
  ref,
) {
  const { width } = useWindowDimensions();
  // In a window 400 wide a card takes 360 and the side padding is (400 - 360) / 2 = 20, so a
  // snapped card sits in the centre.
  const cardWidth = width * CARD_SHARE;
  const list = useRef<FlatList<Chapter>>(null);
  // The last page reported. It is a ref because the scroll handler needs it at once and a change
  // should not cause a render.
  const page = useRef(0);

  // Made again when the card width changes; otherwise, after a rotation, the handle would still
  // scroll by the old width.
  useImperativeHandle(
    ref,
    () => ({
      animateToPage: (to) =>
        list.current?.scrollToOffset({ offset: to * cardWidth, animated: true }),
    }),
    [cardWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page turns at half a card: with cards of 360, an offset of 170 is still page 0 and 190
    // is page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / cardWidth);
    // Scroll events come many times per page, so an unchanged page is not reported again. Bouncing
    // past either end can round to -1 or to the chapter count, which no card has. A long animation
    // may still report the pages it passes.
    if (next === page.current || next < 0 || next >= chapters.length) return;
    page.current = next;
    onPageChanged(next);
  };

  return (
    <FlatList
      ref={list}
      testID="chapter-selector"
      horizontal
      data={chapters}
      keyExtractor={(chapter, index) => `${index}-${chapter.id}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.selector}
      contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2 }}
      getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
      renderItem={({ item, index }) => {
        const open = isChapterOpen(chapters, index);
        // The touch handlers sit on the outer view so that a press on the text, the list icon or
        // the lock counts alike; one press may call them twice. The lock icon is hidden from
        // accessibility because the card's label already says "locked".
        return (
          <View
            style={{ width: cardWidth }}
            onTouchStart={onCardTouched}
            onPointerDown={onCardTouched}
          >
            <View style={styles.card}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Chapter ${index + 1}: ${item.topic}${open ? '' : ', locked'}`}
                style={styles.cardText}
                onPress={open ? undefined : onLockedCard}
              >
                <Text style={styles.number}>{`Chapter ${index + 1}`}</Text>
                <Text style={styles.topic} numberOfLines={1} ellipsizeMode="tail">
                  {item.topic}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Tips of chapter ${index + 1}`}
                hitSlop={8}
                onPress={() => onOpenSheet(item, index)}
              >
                <ListIcon color={colors.navy} />
              </Pressable>
              {open ? null : (
                <Pressable
                  accessible={false}
                  style={styles.lock}
                  testID="chapter-locked"
                  onPress={onLockedCard}
                >
                  <LockIcon color={colors.midGrey} size={20} />
                </Pressable>
              )}
            </View>
          </View>
        );
      }}
    />
  );
});

/**
 * `flexGrow: 0` keeps the list at its set height; a scroll view would otherwise grow to fill its
 * parent's column.
 */
const styles = StyleSheet.create({
  selector: { height: SELECTOR_HEIGHT, flexGrow: 0 },
  card: {
    flex: 1,
    marginHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lavender,
  },
  cardText: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginRight: 8 },
  number: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.midGrey },
  topic: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  lock: { marginLeft: 8 },
});
