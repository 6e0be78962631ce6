/*
 * Draws the cards of the home tab, each of which opens a route on the app's router. Four sit in
 * FeatureCard and act through a CardButton with its own onPress, while DicWidget is itself one
 * Pressable and shows a CardButton without an action. DicWidget and JapaneseInterviewWidget depend
 * on flags in ConfigCubit and render nothing while theirs is off; the other three take their texts
 * from the caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ChallengeRoute,
  CompaniesRoute,
  OnboardingOneRoute,
  TipsIntroRoute,
  WalkthroughRoute,
} from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { ConfigCubit } from '@/features/config/application/config_cubit';
import { JpnPreferenceCubit } from '@/features/jpn_preferences/application/jpn_preference_cubit';
import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { leftToRight, topToBottom } from '@/ui/gradient';
import { GradientFill } from '@/ui/gradient_fill';
import { GradientText } from '@/ui/gradient_text';
import { ArrowForwardIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { japanCardTarget } from './home_texts';

/**
 * Built once and shared by the gradient buttons, since it depends on no props.
 */
const brandFill = topToBottom([colors.gradientStart, colors.gradientEnd]);

/** The white rounded card every feature card sits in. */
function FeatureCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The card's button: the label, a gap of 8 and a forward arrow. */
function CardButton({
  label,
  onPress,
  plain = false,
  fullWidth = false,
}: {
  label: string;
  onPress?: () => void;
  /** Plain blue instead of the brand gradient. */
  plain?: boolean;
  fullWidth?: boolean;
}) {
  // The padding lives in this row rather than in the box around it, so the plain and the gradient
  // variant get the same spacing.
  const content = (
    <View style={[styles.buttonContent, fullWidth && styles.buttonContentWide]}>
      <Text style={styles.buttonLabel}>{label}</Text>
      <ArrowForwardIcon size={16} color={colors.white} />
    </View>
  );
  // Radius 8 is written both here for the gradient and in styles.buttonBox; change the two
  // together, or the variants may round differently.
  const box = plain ? (
    <View style={[styles.buttonBox, { backgroundColor: colors.blue }]}>{content}</View>
  ) : (
    <GradientFill gradient={brandFill} borderRadius={8} style={styles.buttonBox}>
      {content}
    </GradientFill>
  );
  // A button hugs its label at the start of the card unless fullWidth stretches it and centres the
  // content. In the row of CompaniesCardWidget its alignSelf overrides the row's flex-end, so the
  // button sits at the top of the row and the picture at the bottom.
  const place = fullWidth ? styles.buttonWide : styles.button;
  // Without an action of its own the button is drawn only; the card around it takes the tap.
  if (!onPress) return <View style={place}>{box}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={place}>
      {box}
    </Pressable>
  );
}

/**
 * Texts supplied by the caller, for the cards that hold none of their own.
 */
type TextCardProps = { title: string; description: string; buttonText: string };

/** The daily-challenge card; the whole card opens the challenge. Hidden while its flag is off. */
export function DicWidget() {
  const config = useBloc(ConfigCubit);
  const enabled = useBlocState(config, (state) => state.dailyInterviewChallenge);
  // Called before the early return below, because hooks must run in the same order on every
  // render, also when the flag flips.
  const router = useRouter();
  if (!enabled) return null;
  // The void discards what push returns, so the tap handler does not wait for it; the other cards
  // do the same.
  const open = () => void router.push(ChallengeRoute);
  // The button inside gets no onPress and so renders as a plain View; a nested Pressable would
  // take the tap for itself. The text column keeps 110 free on the right, which with the card's
  // padding of 16 makes 126, enough to clear the 120-wide picture pinned to the edge.
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card}>
      <View style={styles.dicText}>
        <GradientText
          text="#Practice&Win"
          style={styles.hashTitle}
          gradient={leftToRight([colors.gradientStart, colors.gradientEnd])}
        />
        <Text style={styles.title}>Take a 3-question interview and win rewards up to ₹3,000!</Text>
        <Text style={styles.description}>Now learning is rewarding too! 🎉</Text>
        <CardButton label="Know more" plain />
      </View>
      <Image
        source={require('../../../../assets/images/dic/dic_reward_giveaway.png')}
        style={styles.dicPicture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export function CompaniesCardWidget({ title, description, buttonText }: TextCardProps) {
  const router = useRouter();
  return (
    <FeatureCard>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.bottomRow}>
        <CardButton label={buttonText} onPress={() => void router.push(CompaniesRoute)} />
        <Image
          source={require('../../../../assets/images/companies_club.png')}
          style={styles.clubPicture}
        />
      </View>
    </FeatureCard>
  );
}

/**
 * The Japan-track card, hidden while its flag is off. "Start Now" opens the onboarding
 * until enough answers are stored, else a Japanese interview; the count is read on the tap.
 */
export function JapaneseInterviewWidget() {
  const config = useBloc(ConfigCubit);
  const enabled = useBlocState(config, (state) => state.jpnInterview);
  const preferences = useBloc(JpnPreferenceCubit);
  useBlocState(preferences);
  // As in DicWidget, the hooks all come before the flag check.
  const router = useRouter();
  if (!enabled) return null;
  const start = () => {
    // Taken from the cubit inside the handler rather than from a rendered value, so an answer
    // stored after the last render still counts.
    const target = japanCardTarget(preferences.state.answerCount);
    // Any target other than onboarding leads to the walkthrough with the Japanese flag set;
    // StartInterviewWidget opens the same route without it.
    void router.push(
      target === 'onboarding'
        ? OnboardingOneRoute
        : new WalkthroughRoute({ isJapaneseInterview: true }),
    );
  };
  // The branch and the house are absolutely placed and come first, so they take no space in the
  // column and the texts paint over them. The companies picture further down is an ordinary item
  // of the column.
  return (
    <FeatureCard>
      <Image
        source={require('../../../../assets/images/japanese/branch.png')}
        style={styles.branch}
      />
      <Image
        source={require('../../../../assets/images/japanese/house.png')}
        style={styles.house}
      />
      <Text style={styles.japanTag}>#InterviewPrepJapan 🇯🇵</Text>
      <Text style={styles.title}>Prepare! Practice! Work! Japan</Text>
      <Text style={styles.description}>Ready to kickstart your career in Japan?</Text>
      <Image
        source={require('../../../../assets/images/japanese/companies_chain.png')}
        style={styles.chain}
        resizeMode="contain"
      />
      <CardButton label="Start Now" plain onPress={start} />
    </FeatureCard>
  );
}

export function StartInterviewWidget({ title, description, buttonText }: TextCardProps) {
  const router = useRouter();
  return (
    <FeatureCard>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <CardButton label={buttonText} onPress={() => void router.push(new WalkthroughRoute())} />
    </FeatureCard>
  );
}

export function TipsAndTricksWidget({ title, description, buttonText }: TextCardProps) {
  const router = useRouter();
  return (
    <FeatureCard>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <CardButton label={buttonText} fullWidth onPress={() => void router.push(TipsIntroRoute)} />
    </FeatureCard>
  );
}

/**
 * The card's hidden overflow cuts the pictures pinned to its edges along the rounded corners.
 * Their offsets of 0 count from inside the border, not from the padding, so they reach the edge of
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    backgroundColor: colors.white,
    boxShadow: '0px 4px 12px rgba(0, 10, 250, 0.08)',
    overflow: 'hidden',
  },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy, marginBottom: 6 },
  description: { fontFamily: fonts.medium, fontSize: 13, color: colors.grey, marginBottom: 12 },
  hashTitle: { fontFamily: fonts.extraBold, fontSize: 20, marginBottom: 6 },
  japanTag: {
    fontFamily: fonts.bold,
    fontStyle: 'italic',
    fontSize: 14,
    color: colors.red,
    marginBottom: 6,
  },
  button: { alignSelf: 'flex-start' },
  buttonWide: { alignSelf: 'stretch' },
  buttonBox: { borderRadius: 8 },
  buttonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonContentWide: { justifyContent: 'center' },
  buttonLabel: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.white },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  clubPicture: { width: 40, height: 40 },
  dicText: { paddingRight: 110 },
  dicPicture: { position: 'absolute', right: 0, bottom: 0, width: 120, height: 120 },
  branch: { position: 'absolute', top: 0, right: 0, width: 74, height: 78 },
  house: { position: 'absolute', right: 0, bottom: 0, width: 90, height: 110 },
  chain: { width: 120, height: 30, marginBottom: 12 },
});
