/*
 * Lists the day's rules and leads to the countdown once the microphone may be used. The page takes
 * the challenge as a prop and fetches nothing itself. The bottom button first asks for the
 * permission and, when that is granted, becomes the way forward, carrying the challenge's end time
 * to the next screen. The FAQs open on top as a plain page that borrows this page's router.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePushPlainPage } from '@/core/presentation/routes/plain_page';
import { DicCountdownRoute } from '@/core/presentation/routes/routes';
import { StackRouterProvider, useRouter } from '@/core/presentation/routes/stack_router_context';
import { BannerBackground } from '@/ui/banner_background';
import { useMicrophoneCheck } from '@/ui/microphone_check/use_microphone_check';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

import type { Challenge } from '../domain/challenge';

import { DicFaqPage } from './dic_faq_page';
import { FaqsChip } from './faqs_chip';

/** Today's rules and the microphone check before an attempt. */
export function InstructionsPage({ challenge }: { challenge: Challenge }) {
  const pushPlainPage = usePushPlainPage();
  const router = useRouter();
  // A plain page has no route of its own: it goes back with this page's stack operations.
  const openFaqs = () =>
    pushPlainPage(() => (
      <StackRouterProvider value={router}>
        <DicFaqPage />
      </StackRouterProvider>
    ));
  // Instructions are keyed by position, which is enough for a list that is drawn in the given
  // order and never edited here.
  return (
    <BannerBackground>
      <SafeAreaView style={styles.screen}>
        <PlainAppBar
          leading="back"
          onLeadingPress={() => router.maybePop()}
          trailing={<FaqsChip onPress={openFaqs} />}
        />
        <ScrollView style={styles.cardPlace} contentContainerStyle={styles.card}>
          <Text style={styles.title}>Instructions</Text>
          <Text style={styles.subtitle}>Please review these before moving forward</Text>
          {challenge.instructions.map((line, index) => (
            <View key={index} style={styles.line}>
              <Text style={styles.pointer}>👉</Text>
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <StartButton endAt={challenge.endAt} />
        </View>
      </SafeAreaView>
    </BannerBackground>
  );
}

/**
 * Holds the permission check itself, so the rest of the page does not depend on its outcome.
 */
function StartButton({ endAt }: { endAt: Date }) {
  const router = useRouter();
  const microphone = useMicrophoneCheck();
  // The countdown replaces this page instead of being pushed on it, so going back from the count
  // does not return to the rules.
  if (microphone.granted) {
    return (
      <PrimaryButton
        label="Start Interview"
        onPress={() => router.replace(new DicCountdownRoute({ endAt }))}
      />
    );
  }
  // The tap only starts the request. When it is granted, the next render takes the branch above,
  // and the user has to tap again to begin.
  return (
    <PrimaryButton label="Enable Microphone" onPress={() => void microphone.enableMicrophone()} />
  );
}

/**
 * The card takes the height of its content but may shrink, so a long list scrolls inside it
 * instead of pushing the button off the screen. The automatic top margin of the bottom area keeps
 * the button at the lower edge when the list is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cardPlace: {
    flexGrow: 0,
    flexShrink: 1,
    margin: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightBlue,
  },
  card: { padding: 16, gap: 10 },
  title: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.navy },
  subtitle: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey, marginBottom: 6 },
  line: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  pointer: { fontSize: 15 },
  lineText: { flex: 1, fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  bottom: { marginTop: 'auto', padding: 16 },
});
