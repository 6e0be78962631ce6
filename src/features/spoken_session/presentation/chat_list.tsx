import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { titleCase } from '@/core/shared/title_case';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { colors, fonts } from '@/ui/theme';

import type { ChatBubble } from '../domain/chat_bubble';

import { AiSpeechBubbleWithAvatar, MySpeechBubbleWithAvatar } from './chat_rows';
import { WaveDots } from './loading_dots';

type EndScroller = { scrollToEnd?: (options: { animated: boolean }) => void };

/** How close to its end (in pixels) the chat counts as not scrolled up. */
const END_SLACK = 48;
/** How long the chat's own scroll to its end takes at most; its scroll events are not the user's. */
const AUTO_SCROLL_MS = 600;

// A row rebuilds only when its own text changes.
const AiRow = memo(AiSpeechBubbleWithAvatar);
const MyRow = memo(MySpeechBubbleWithAvatar);

/**
 * Keys that stay with their bubble whatever comes after it: its side and text, and which
 * repeat of the same line it is.
 */
export function bubbleKeys(bubbles: readonly ChatBubble[]): string[] {
  const seen = new Map<string, number>();
  return bubbles.map(({ text, fromAi }) => {
    const line = `${fromAi ? 'ai' : 'me'}:${text}`;
    const repeat = seen.get(line) ?? 0;
    seen.set(line, repeat + 1);
    return `${line}#${repeat}`;
  });
}

/**
 * A spoken session's chat of `bubbles`, ending in the persona's loading row while it loads.
 * Each new list of bubbles brings its newest line fully into view, and so does each growth of
 * the chat after it (a line laid out again), unless the user has scrolled up to read since.
 */
export function SessionChatList({
  avatarName,
  bubbles,
  isLoadingAudio,
  header,
  gap = 24,
  topGap = 32,
}: {
  avatarName: string;
  bubbles: readonly ChatBubble[];
  isLoadingAudio: boolean;
  /** Shown above the first line. */
  header?: ReactElement;
  /** The space between two lines. */
  gap?: number;
  /** The space above the chat. */
  topGap?: number;
}) {
  const list = useRef<FlatList<ChatBubble>>(null);
  const following = useRef(true);
  const autoScrollUntil = useRef(0);
  const keys = useMemo(() => bubbleKeys(bubbles), [bubbles]);

  const scrollToEnd = useCallback(() => {
    autoScrollUntil.current = Date.now() + AUTO_SCROLL_MS;
    // To the end the scroll view measures now: the list's own sum of its rows' heights may still
    // miss a row laid out since (on the web it does), and stop short of the newest line.
    const scroller = list.current?.getNativeScrollRef() as EndScroller | null | undefined;
    if (scroller?.scrollToEnd) scroller.scrollToEnd({ animated: true });
    else list.current?.scrollToEnd({ animated: true });
  }, []);

  // A new list follows its end again, wherever the user had scrolled.
  useEffect(() => {
    following.current = true;
    scrollToEnd();
  }, [bubbles, scrollToEnd]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
    // On its way down the chat's own scroll is short of the end; only the user's counts.
    if (atEnd || Date.now() > autoScrollUntil.current) following.current = atEnd;
  }, []);

  const contentHeight = useRef(0);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const grew = height > contentHeight.current;
      contentHeight.current = height;
      if (grew && following.current) scrollToEnd();
    },
    [scrollToEnd],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatBubble>) => (
      <View style={index > 0 ? { marginTop: gap } : null} testID="chat-row">
        {item.fromAi ? (
          <AiRow text={item.text} avatarName={avatarName} />
        ) : (
          <MyRow text={item.text} />
        )}
      </View>
    ),
    [avatarName, gap],
  );

  return (
    <FlatList
      ref={list}
      testID="chat-list"
      style={[styles.chat, { marginTop: topGap }]}
      contentContainerStyle={styles.chatContent}
      data={bubbles}
      keyExtractor={(_, index) => keys[index]}
      renderItem={renderItem}
      ListHeaderComponent={header}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onContentSizeChange={onContentSizeChange}
      ListFooterComponent={
        isLoadingAudio ? (
          <View style={[styles.loadingRow, bubbles.length > 0 && { marginTop: gap }]}>
            <View style={styles.persona}>
              <Image source={AvatarHelper.getAvatarPath(avatarName)} style={styles.picture} />
              <Text style={styles.personaName}>{titleCase(avatarName)}</Text>
            </View>
            <WaveDots />
          </View>
        ) : (
          <View style={{ height: gap }} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  chatContent: { paddingHorizontal: 16 },
  persona: { alignItems: 'center' },
  picture: { width: 42, height: 42 },
  personaName: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, marginTop: 4 },
  loadingRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
});
