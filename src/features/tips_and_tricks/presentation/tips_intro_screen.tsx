/*
 * Draws the course's front page: a heading and information cards that slide up while fading in,
 * above a fixed button. One animated value, run from 0 to 1 after mounting, drives both the
 * opacity and the vertical shift, and the measured height of the group sets how far it travels.
 * The microphone state decides what the button does: ask for the microphone until it is granted,
 * then replace this page with the chapter list.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChaptersListRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { USE_NATIVE_DRIVER } from '@/platform/animation/native_driver';
import { leftToRight } from '@/ui/gradient';
import { GradientBorderBox } from '@/ui/gradient_border_box';
import { useLayoutSize } from '@/ui/layout_size';
import { useMicrophoneCheck } from '@/ui/microphone_check/use_microphone_check';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { ScreenBackground } from '@/ui/screen_background';
import { colors, fonts } from '@/ui/theme';

const background = require('../../../../assets/images/login_bg_banner.png');

/** How long the title and the cards take to slide and fade in. */
export const INTRO_ANIMATION_MS = 1000;

/**
 * Titles must stay unique, because they are the React keys of the cards. The picture paths must
 * stay literal strings, since the React Native bundler resolves required assets at build time.
 */
const infoCards: readonly { title: string; picture: ImageSourcePropType; text: string }[] = [
  {
    title: 'Learn tips & tricks',
    picture: require('../../../../assets/images/stopwatch.png'),
    text: 'Get the hands on the tips & tricks of the various topics and ace in your job search',
  },
  {
    title: 'Its fun & not booooring',
    picture: require('../../../../assets/images/fun.png'),
    text: 'Learning experience is highly gamified that will never let you get bored',
  },
  {
    title: 'Rewards you will get',
    picture: require('../../../../assets/images/rewards.png'),
    text: 'After completing all the chapters you will have an edge over other people applying for jobs',
  },
];

// The brand gradient at 20 % opacity.
const cardBorder = leftToRight([`${colors.gradientStart}33`, `${colors.gradientEnd}33`]);

/** The course's front page: what it offers, the microphone check, and the way in. */
export function TipsIntroScreen() {
  const router = useRouter();
  const microphone = useMicrophoneCheck();
  // The initialiser makes one animated value for the life of the component, so renders caused by
  // the layout or the microphone do not send the animation back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  // Before the first layout there is no size, and the travel distance falls back to 0 while the
  // opacity still starts at 0. Once the height is known, the interpolation is rebuilt around the
  // running value: with a height of 600, progress 0.25 gives a shift of 450 and an opacity of
  // 0.25.
  const [size, onLayout] = useLayoutSize();

  useEffect(() => {
    // This value feeds opacity and a transform, both of which the native driver can animate.
    // Binding it to a layout property such as height would fail while that driver is on.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: INTRO_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  // From one full height of the group below to its place.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [size?.height ?? 0, 0],
  });

  // The footer sits outside the scroll view, so the button stays in place while the cards scroll.
  // Its handler for enabling the microphone does not navigate: once granted turns true, opening
  // the chapters takes another press.
  return (
    <ScreenBackground source={background} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <PlainAppBar leading="back" onLeadingPress={() => router.maybePop()} />
        <ScrollView contentContainerStyle={styles.content}>
          <Animated.View
            onLayout={onLayout}
            style={[styles.group, { opacity: progress, transform: [{ translateY }] }]}
          >
            <Text style={styles.title}>Interview tips and tricks</Text>
            <Text style={styles.line}>
              {'Sharpen interview skills with step-by-step '}
              <Text style={styles.dark}>{'learning '}</Text>
              {'and '}
              <Text style={styles.dark}>quizzes.</Text>
            </Text>
            <Text style={styles.label}>What is this about?</Text>
            {infoCards.map((card) => (
              <GradientBorderBox
                key={card.title}
                gradient={cardBorder}
                borderWidth={1}
                borderRadius={12}
                backgroundColor={colors.white}
              >
                <View style={styles.card}>
                  <View style={styles.cardTop}>
                    <Image source={card.picture} style={styles.picture} />
                    <Text style={styles.cardTitle}>{card.title}</Text>
                  </View>
                  <Text style={styles.cardText}>{card.text}</Text>
                </View>
              </GradientBorderBox>
            ))}
          </Animated.View>
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            label={microphone.granted ? 'Start Now' : 'Enable Microphone'}
            onPress={
              microphone.granted
                ? () => router.replace(ChaptersListRoute)
                : () => void microphone.enableMicrophone()
            }
          />
        </View>
      </SafeAreaView>
    </ScreenBackground>
  );
}

/**
 * cardText is indented by 36, the picture's width of 24 plus the row gap of 12, so it lines up
 * under the card title. Change these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  group: { gap: 12 },
  title: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.black },
  line: { fontFamily: fonts.medium, fontSize: 15, color: colors.midGrey },
  dark: { color: colors.darkGrey, fontFamily: fonts.bold },
  label: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: 8 },
  card: { padding: 14, gap: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 24, height: 24 },
  cardTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.navy },
  cardText: { marginLeft: 36, fontFamily: fonts.medium, fontSize: 13, color: colors.grey },
  footer: { padding: 16 },
});
