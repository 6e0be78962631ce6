/*
 * Draws the conversation as a scrolling list, with the persona's lines and the user's lines in
 * different rows. One component reads the bubbles and the loading flag from the bloc and passes
 * them to a second one that knows nothing of the bloc and works from its props alone. A change of
 * the bubbles also schedules a scroll to the end, while the loading flag only switches the list's
 * footer.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { titleCase } from '@/core/shared/title_case';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { colors, fonts } from '@/ui/theme';

import { InterviewBloc } from '../application/interview_bloc';
import type { ChatBubble } from '../domain/chat_bubble';

import { AiSpeechBubbleWithAvatar, MySpeechBubbleWithAvatar } from './chat_rows';
import { WaveDots } from './loading_dots';

/** The session's chat, with the persona's loading row while its speech is on the way. */
export function ChatList({ avatarName }: { avatarName: string }) {
  const bloc = useBloc(InterviewBloc);
  // Only these two fields are selected, so that a tick of the answer timer gives this list no
  // reason to render.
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

  // A new chat scrolls to its end once it has been laid out.
  useEffect(() => {
    // The effect also runs on mount. Its cleanup cancels a scroll still pending, so two changes
    // within 100 ms end in one scroll, and none fires after the list has gone.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [bubbles]);

  // The function keeps its identity until the avatar changes; a new one at each render would make
  // the list render its rows again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatBubble>) =>
      item.fromAi ? (
        <AiSpeechBubbleWithAvatar text={item.text} avatarName={avatarName} />
      ) : (
        <MySpeechBubbleWithAvatar text={item.text} />
      ),
    [avatarName],
  );

  // Rows are keyed by position, which suits a chat that grows at its end. Separators appear only
  // between rows, so the footer brings its own space: the loading row gets a top margin of 24
  // after a bubble and none when it stands alone.
  return (
    <FlatList
      ref={list}
      style={styles.chat}
      contentContainerStyle={styles.chatContent}
      data={bubbles}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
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

/**
 * Serves both as separator and as the footer when nothing is loading; its height matches the
 * margin of loadingRowAfter.
 */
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
