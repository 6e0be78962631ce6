import { memo, useCallback, useMemo, useRef } from 'react';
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
import { InterviewBloc } from '@/features/interview_session/application/interview_bloc';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { colors, fonts } from '@/ui/theme';

import type { ChatBubble } from '../domain/chat_bubble';

import { AiSpeechBubbleWithAvatar, MySpeechBubbleWithAvatar } from './chat_rows';
import { WaveDots } from './loading_dots';

/** How close to its end (in pixels) the chat counts as not scrolled up. */
const END_SLACK = 48;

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
 * The session's chat, with the persona's loading row while its speech is on the way. It
 * follows its end as lines are added, unless the user has scrolled up to read.
 */
export function ChatList({ avatarName }: { avatarName: string }) {
  const bloc = useBloc(InterviewBloc);
  const bubbles = useBlocState(bloc, (state) => state.bubbles);
  const isLoadingAudio = useBlocState(bloc, (state) => state.isLoadingAudio);
  return (
    <SessionChatList avatarName={avatarName} bubbles={bubbles} isLoadingAudio={isLoadingAudio} />
  );
}

/** A spoken session's chat of `bubbles`, ending in the persona's loading row while it loads. */
export function SessionChatList({
  avatarName,
  bubbles,
  isLoadingAudio,
}: {
  avatarName: string;
  bubbles: readonly ChatBubble[];
  isLoadingAudio: boolean;
}) {
  const list = useRef<FlatList<ChatBubble>>(null);
  const following = useRef(true);
  const contentHeight = useRef(0);
  const keys = useMemo(() => bubbleKeys(bubbles), [bubbles]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    following.current =
      contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
  }, []);

  // A line added (or grown) shows at once, unless the user is reading further up.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const grew = height > contentHeight.current;
    contentHeight.current = height;
    if (grew && following.current) list.current?.scrollToEnd({ animated: true });
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatBubble>) =>
      item.fromAi ? <AiRow text={item.text} avatarName={avatarName} /> : <MyRow text={item.text} />,
    [avatarName],
  );

  return (
    <FlatList
      ref={list}
      testID="chat-list"
      style={styles.chat}
      contentContainerStyle={styles.chatContent}
      data={bubbles}
      keyExtractor={(_, index) => keys[index]}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onContentSizeChange={onContentSizeChange}
      ListFooterComponent={
        isLoadingAudio ? (
          <View style={[styles.loadingRow, bubbles.length > 0 && styles.loadingRowAfter]}>
            <View style={styles.persona}>
              <Image source={AvatarHelper.getAvatarPath(avatarName)} style={styles.picture} />
              <Text style={styles.personaName}>{titleCase(avatarName)}</Text>
            </View>
            <WaveDots />
          </View>
        ) : (
          <Gap />
        )
      }
    />
  );
}

const Gap = () => <View style={{ height: 24 }} />;

const styles = StyleSheet.create({
  chat: { flex: 1, marginTop: 32 },
  chatContent: { paddingHorizontal: 16 },
  persona: { alignItems: 'center' },
  picture: { width: 42, height: 42 },
  personaName: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, marginTop: 4 },
  loadingRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  loadingRowAfter: { marginTop: 24 },
});
