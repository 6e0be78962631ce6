/*
 * Shows the challenge's questions as cards that open and close, under a fixed header. FAQsListView
 * owns the cubit and starts its load, FaqList turns the state into a spinner, a retry message or
 * the list, and each FAQItem keeps its own open state. The header stands outside the provider, so
 * it is there while the list loads or fails.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { BlocProvider, createAndLoad, useBloc, useBlocState } from '@/platform/state_holder/react';
import { BannerBackground } from '@/ui/banner_background';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { colors, fonts } from '@/ui/theme';

import { FaqCubit } from '../application/faq_cubit';

import { CentredSpinner, RetryMessage } from './load_failure_views';

/** The questions and answers about the challenge, fetched on every visit. */
export function DicFaqPage() {
  const router = useRouter();
  return (
    <BannerBackground>
      <SafeAreaView style={styles.screen}>
        <PlainAppBar leading="back" onLeadingPress={() => router.maybePop()} />
        <View style={styles.header}>
          <Text style={styles.title}>FAQs</Text>
          <Text style={styles.line}>
            Curious about the challenge? We&apos;ve got you covered...
          </Text>
        </View>
        <FAQsListView />
      </SafeAreaView>
    </BannerBackground>
  );
}

/**
 * Brings its own provider, so it can be placed in another screen without any setup; each mount
 * creates a cubit and fetches anew.
 */
export function FAQsListView() {
  return (
    <BlocProvider
      type={FaqCubit}
      create={createAndLoad(
        () => new FaqCubit(),
        (cubit) => cubit.load(),
      )}
    >
      <FaqList />
    </BlocProvider>
  );
}

function FaqList() {
  const cubit = useBloc(FaqCubit);
  const state = useBlocState(cubit);
  // The two early returns leave only the loaded state, which is what lets the list below read
  // state.value.
  if (state.kind === 'loading') return <CentredSpinner />;
  if (state.kind === 'failed') {
    return (
      <RetryMessage
        message="Something went wrong!"
        retryLabel="Retry"
        onRetry={() => void cubit.load()}
      />
    );
  }
  // Keys are positions, which suits a list that is replaced as a whole. If entries were reordered
  // in place, an open card would stay at its position and not follow its question. An empty list
  // simply shows no cards.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={state.value}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <FAQItem question={item.question} answer={item.answer} />}
    />
  );
}

/** One entry: the question opens and closes its answer. */
export function FAQItem({ question, answer }: { question: string; answer: string }) {
  // Held per card, so several answers can be open at once. The state lives only while the row is
  // mounted: a card scrolled far enough for FlatList to drop it comes back closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.questionRow}
      >
        <Text style={styles.question}>{question}</Text>
        <Text style={styles.chevron}>{open ? '⌃' : '⌄'}</Text>
      </Pressable>
      {open ? <Text style={styles.answer}>{answer}</Text> : null}
    </View>
  );
}

/**
 * The question's flex of 1 makes long text wrap and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 6 },
  title: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.navy },
  line: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: colors.navy },
  chevron: { fontSize: 16, color: colors.grey },
  answer: { marginTop: 8, fontFamily: fonts.regular, fontSize: 13, color: colors.midGrey },
});
