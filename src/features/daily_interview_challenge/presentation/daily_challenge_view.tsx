/*
 * Lays out the challenge before the attempt: a scrolling page of banner, rewards, terms and
 * benefits above a fixed bar with the action button. DailyChallengeView takes the challenge and
 * the mode from its caller and keeps no state; the rewards go to their section, while the button
 * gets the whole challenge and the mode. The small components below it only draw. The view leads
 * on in two ways, to the FAQs through its link and to whatever the button does in the given mode.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DicFaqRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { colors, fonts } from '@/ui/theme';

import type { Challenge } from '../domain/challenge';

import { ChallengeActionButton, type ChallengeMode } from './challenge_action_button';
import { ChallengeBanner } from './challenge_banner';
import { challengeImages } from './challenge_images';
import { RewardsSection } from './reward_card';

/**
 * The titles also serve as React keys, so they must stay unique. The field names have to match the
 * props of ChallengeBenefit, because each entry is spread into it.
 */
const BENEFITS = [
  {
    icon: challengeImages.cashReward,
    title: 'Rewards',
    text: 'Compete for a chance to win exciting rewards by securing a spot in the top 3 on the leaderboard!',
  },
  {
    icon: challengeImages.leaderboard,
    title: 'Leaderboard',
    text: 'Check your ranking real-time with respect to other participants',
  },
  {
    icon: challengeImages.doubleLearning,
    title: '2X Learning',
    text: 'Boost your interview practice by participating regularly in the contest.',
  },
] as const;

/** The challenge itself: the banner, today's rewards, the terms, the benefits and the button. */
export function DailyChallengeView({
  challenge,
  mode,
}: {
  /**
   * Passed on whole to the button, which needs the start time for its count and the record itself
   * for the instructions route.
   */
  challenge: Challenge;
  /**
   * Chosen by the caller; this view does not look at the challenge's flags, so the page looks the
   * same in both modes except for the button.
   */
  mode: ChallengeMode;
}) {
  // The FAQs are pushed, so going back returns to this view, while the start button replaces the
  // route.
  const router = useRouter();
  // Only the bottom inset is taken here. Header takes the top one itself, so its navy background
  // fills the area behind the status bar instead of the white of this screen. The bar with the
  // button lies outside the scroll view and stays in sight while the page scrolls.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Header />
        <DecoratedHeading title="Today’s Rewards" />
        <RewardsSection rewards={challenge.rewards} />
        <View style={styles.terms}>
          <Text style={styles.termsTitle}>Terms & conditions</Text>
          <Text style={styles.termsText}>
            There should be at least 30 participants and winners must score 50 or above to claim the
            prize
          </Text>
          <Pressable accessibilityRole="link" onPress={() => void router.push(DicFaqRoute)}>
            <Text style={styles.link}>View FAQs</Text>
          </Pressable>
        </View>
        <DecoratedHeading title="What's in it for me?" />
        <View style={styles.benefits}>
          {BENEFITS.map((benefit) => (
            <ChallengeBenefit key={benefit.title} {...benefit} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <ChallengeActionButton challenge={challenge} mode={mode} />
      </View>
    </SafeAreaView>
  );
}

function Header() {
  // The line between title and subtitle is half the window wide, not half the banner's padded
  // width: 200 on a window 400 wide. It follows a change of the window's size.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView edges={['top']} style={styles.headerPlace}>
      <ChallengeBanner>
        <Text style={styles.title}>Daily Interview</Text>
        <Text style={styles.title}>Challenges</Text>
        <View style={[styles.headerLine, { width: width / 2 }]} />
        <Text style={styles.subtitle}>A fun way to practice interviews</Text>
      </ChallengeBanner>
    </SafeAreaView>
  );
}

/** A heading between two thin lines that each end in a small diamond. */
function DecoratedHeading({ title }: { title: string }) {
  // Read from left to right the row is diamond, line, title, line, diamond, so the diamonds sit at
  // the outer ends, away from the text.
  return (
    <View style={styles.heading}>
      <HeadingLine side="left" />
      <Text style={styles.headingText}>{title}</Text>
      <HeadingLine side="right" />
    </View>
  );
}

/**
 * `side` is the line's place beside the title and so also the end that gets the diamond. Swapping
 * the two conditions below would move both diamonds next to the text.
 */
function HeadingLine({ side }: { side: 'left' | 'right' }) {
  const diamond = <Image source={challengeImages.diamond} style={styles.diamond} />;
  return (
    <View style={styles.headingLineRow}>
      {side === 'left' ? diamond : null}
      <View style={styles.headingLine} />
      {side === 'right' ? diamond : null}
    </View>
  );
}

function ChallengeBenefit({
  icon,
  title,
  text,
}: {
  /**
   * A bundled picture as returned by `require`, not a path or a name.
   */
  icon: ImageSourcePropType;
  title: string;
  text: string;
}) {
  // The icon keeps its fixed size, and the text column takes the rest of the row.
  return (
    <View style={styles.benefit}>
      <Image source={icon} style={styles.benefitIcon} />
      <View style={styles.benefitText}>
        <Text style={styles.benefitTitle}>{title}</Text>
        <Text style={styles.benefitLine}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * `headingLineRow` has flex 1 on both sides of a title, so the two lines share the free width
 * equally and the title stays centred whatever its length. `scroll` takes the height that the
 * bottom bar leaves, which keeps the bar at the lower edge even when the content is short.
 * `benefitText` needs its flex for long lines to wrap inside the card. `headerPlace` has the same
 * navy as the first colour of the banner's gradient, so no seam shows between the top inset and
 * the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  headerPlace: { backgroundColor: colors.navy },
  title: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.white, textAlign: 'center' },
  headerLine: { height: 1, marginVertical: 10, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  subtitle: { fontFamily: fonts.medium, fontSize: 14, color: colors.white, textAlign: 'center' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    paddingHorizontal: 16,
  },
  headingText: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  headingLineRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headingLine: { flex: 1, height: 1, backgroundColor: colors.divider },
  diamond: { width: 8, height: 8 },
  terms: {
    marginTop: 20,
    marginHorizontal: 16,
    padding: 16,
    gap: 6,
    borderRadius: 12,
    backgroundColor: colors.lightBlue,
  },
  termsTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  termsText: { fontFamily: fonts.medium, fontSize: 13, color: colors.grey },
  link: { fontFamily: fonts.bold, fontSize: 13, color: colors.blue },
  benefits: { marginTop: 16, marginHorizontal: 16, gap: 12 },
  benefit: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    backgroundColor: colors.white,
  },
  benefitIcon: { width: 24, height: 24 },
  benefitText: { flex: 1, gap: 2 },
  benefitTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  benefitLine: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey },
  bottomBar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.lightBlue,
    backgroundColor: colors.white,
  },
});
