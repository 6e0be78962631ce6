/*
 * Provides the common frame for a step page, and a heading for groups of choices within it. The
 * caller's children scroll together with the heading and sentence, while the button sits outside
 * the ScrollView and so stays in place however long the choices are. The frame keeps no choices
 * itself: they belong to the caller, which also decides what "Continue" does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

/** A piece of a step's sentence: grey, or bold and dark. */
export type SentencePiece = { text: string; bold?: boolean };

/**
 * A step of choosing an interview: a back arrow, the heading and its sentence over the
 * scrolling choices, and "Continue" at the bottom.
 */
export function PreferenceStepScaffold({
  heading,
  sentence,
  onContinue,
  children,
}: {
  heading: string;
  /**
   * Each piece's text is also its React key, so no two pieces of one sentence may have the same
   * text.
   */
  sentence: readonly SentencePiece[];
  onContinue: () => void;
  children: ReactNode;
}) {
  // Comes from context, so the scaffold has to be rendered below a router provider, as withRouter
  // does in tests.
  const router = useRouter();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PlainAppBar leading="back" onLeadingPress={() => router.maybePop()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.sentence}>
          {sentence.map((piece) => (
            <Text key={piece.text} style={piece.bold ? styles.bold : null}>
              {piece.text}
            </Text>
          ))}
        </Text>
        {children}
      </ScrollView>
      <PrimaryButton label="Continue" onPress={onContinue} style={styles.continue} />
    </SafeAreaView>
  );
}

/** A heading of one group of choices. */
export function ChoiceHeading({ text, gap }: { text: string; gap: number }) {
  // The margin stands last in the array, so it would win over a marginTop in the shared style.
  return <Text style={[styles.choiceHeading, { marginTop: gap }]}>{text}</Text>;
}

/**
 * Shared by the scrolling content and the button, which keeps their edges in line.
 */
const side = 18;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: side, paddingBottom: 8 },
  heading: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.navy },
  sentence: { marginTop: 8, fontFamily: fonts.regular, fontSize: 15, color: colors.midGrey },
  bold: { fontFamily: fonts.bold, color: colors.navy },
  choiceHeading: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.navy },
  continue: { marginHorizontal: side, marginTop: 16, marginBottom: 32, paddingVertical: 12 },
});
