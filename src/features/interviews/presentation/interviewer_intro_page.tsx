/*
 * Picks an interviewer persona, composes a greeting and has it spoken, then leads on to the
 * interview countdown. Persona and greeting are fixed when the page mounts, and an effect hands
 * the greeting to the speech service. The service's callbacks drive a single loading flag, which
 * swaps the heading, avatar and start button between placeholders and real content. The persona
 * that greeted the user is passed on with the route, so the next page receives the same one.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { InterviewCountdownRoute, type InterviewChoice } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { sl } from '@/core/shared/service_locator';
import { titleCase } from '@/core/shared/title_case';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { AiSpeechBubble } from '@/features/spoken_session/presentation/speech_bubbles';
import { Logger } from '@/platform/logger/logger';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { Shimmer, ShimmerBox } from '@/ui/shimmer';
import { colors, fonts } from '@/ui/theme';

import { AvatarHelper } from '../domain/avatar_helper';

/** The persona of a new interview: the Japan-track one for that track, else a random one. */
export function chooseInterviewer(isJapaneseInterview: boolean | undefined): string {
  // The strict comparison sends both false and undefined to the random choice.
  return isJapaneseInterview === true ? AvatarHelper.japanTrackAvatar : AvatarHelper.randomAvatar();
}

/** The role as the texts name it; "screening" when there is none. */
function roleText(jobRole: string | undefined): string {
  // Tests for truthiness, so an empty role reads as "screening" just like a missing one.
  return jobRole ? jobRole : 'screening';
}

/**
 * The greeting's three spans: the salutation, the persona's name and the rest. Spoken as
 * their texts joined without separators.
 */
export function interviewerGreeting({
  firstName,
  avatarName,
  jobRole,
}: {
  firstName: string;
  avatarName: string;
  jobRole: string | undefined;
}): readonly [string, string, string] {
  // A first name that is blank after trimming falls back to the lower-case word "candidate", which
  // fits the middle of the sentence.
  const name = titleCase(firstName.trim()) || 'candidate';
  return [
    `Hello ${name}! I'm `,
    titleCase(avatarName),
    `, your virtual interviewer for this ${roleText(jobRole)} interview. I'm here to guide you ` +
      `through this mock interview${jobRole ? ' and help you prepare for this role' : ''}. ` +
      `Let's get started!`,
  ];
}

/** The interviewer's introduction: the persona greets the user aloud before the interview. */
export function InterviewerIntroPage({
  choice = {},
  questionCount,
}: {
  choice?: InterviewChoice;
  /**
   * Not used on this page, only handed on to the countdown route.
   */
  questionCount?: number;
}) {
  const { jobRole, isJapaneseInterview } = choice;
  const router = useRouter();
  // The initialiser form keeps the first pick for as long as the page is mounted. Calling the
  // function in the render body could choose another random persona on every render.
  const [avatarName] = useState(() => chooseInterviewer(isJapaneseInterview));
  // Held in state for its identity as well as its text: the effect below depends on this array,
  // and a new one on each render would start the speech over.
  const [greeting] = useState(() =>
    interviewerGreeting({ firstName: sl.get(ProfileRepository).firstName, avatarName, jobRole }),
  );
  // Starts as true, so the placeholders are there from the first frame, before the service has
  // reported anything.
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const ttsService = sl.get(CloudTtsService);
    // The callbacks are set before speak is called, so that no report is missed. Starting and
    // failing both end the loading state: a greeting that cannot be played must not keep the user
    // from the interview.
    ttsService.onLoad = () => setIsLoading(true);
    ttsService.onStart = () => setIsLoading(false);
    ttsService.onError = () => setIsLoading(false);
    // Covers a rejected promise in addition to the onError callback; without the catch, the
    // rejection would go unhandled and the placeholders could remain.
    ttsService.speak(greeting.join(''), AvatarHelper.getGender(avatarName)).catch((error) => {
      sl.get(Logger).e('The greeting could not be spoken', error);
      setIsLoading(false);
    });
    // Closes the service when the page is left, so the greeting does not go on over the next
    // screen. Neither dependency changes after mounting, so this does not cut the speech short on
    // an ordinary render.
    return () => {
      void ttsService.close();
    };
  }, [greeting, avatarName]);

  // Replacing takes this page off the stack, so going back from the countdown does not lead here
  // and greet again. The avatarName comes after the spread, so the persona chosen here wins over
  // one already in the choice.
  const start = () =>
    router.replace(new InterviewCountdownRoute({ ...choice, avatarName, questionCount }));

  // Built once and used in both states, with the shimmer merely wrapped around it while loading,
  // so the greeting's text is the same before and after.
  const bubble = (
    <AiSpeechBubble
      text={
        <>
          <Text style={styles.greetingText}>{greeting[0]}</Text>
          <Text style={styles.greetingName}>{greeting[1]}</Text>
          <Text style={styles.greetingText}>{greeting[2]}</Text>
        </>
      }
    />
  );

  // The start button is not rendered while loading, so the interview can begin only once the
  // speech has started or failed; the back button works throughout. The two flexible fillers share
  // the spare height equally and keep the greeting midway between heading and button.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PlainAppBar leading="back" onLeadingPress={() => router.maybePop()} />
      <View style={styles.body}>
        {isLoading ? (
          <Shimmer style={styles.heading}>
            <ShimmerBox width="70%" height={28} />
            <ShimmerBox width="100%" height={16} style={styles.lineGap} />
            <ShimmerBox width="60%" height={16} style={styles.lineGap} />
          </Shimmer>
        ) : (
          <View style={styles.heading}>
            <Text style={styles.title}>Ready to dive in?</Text>
            <Text style={styles.subtitle}>
              {"We've "}
              <Text style={styles.subtitleName}>{`${titleCase(avatarName)} `}</Text>
              {`over here who will be taking your ${roleText(jobRole)} interview!`}
            </Text>
          </View>
        )}
        <View style={styles.fill} />
        <View style={styles.greeting}>
          {isLoading ? <Shimmer>{bubble}</Shimmer> : bubble}
          <View style={styles.avatarCircle}>
            {isLoading ? null : (
              <Image
                accessibilityLabel={titleCase(avatarName)}
                source={AvatarHelper.getAvatarPath(avatarName)}
                style={styles.avatar}
              />
            )}
          </View>
        </View>
        <View style={styles.fill} />
        {isLoading ? (
          <Shimmer>
            <ShimmerBox width="100%" height={52} radius={12} />
          </Shimmer>
        ) : (
          <PrimaryButton label="Start your interview!" onPress={start} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The circle has a fixed size, with a radius of half its 100 width, so the layout does not jump
 * when the picture arrives, and its hidden overflow crops the square image to a round one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  heading: { gap: 8 },
  lineGap: { marginTop: 4 },
  title: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.black },
  subtitle: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.grey },
  subtitleName: { fontFamily: fonts.bold, color: colors.black },
  fill: { flex: 1 },
  greeting: { paddingLeft: 100 },
  greetingText: { fontFamily: fonts.medium, fontSize: 13, color: colors.darkGrey },
  greetingName: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
  avatarCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    marginTop: 8,
    backgroundColor: colors.lavender,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 100, height: 100 },
});
