import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/router_view';
import { type InterviewChoiceFields } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import type { Interview } from '@/features/create_interview/domain/interview';
import { InterviewRoute } from '@/features/interview_session/presentation/interview_route';
import { Logger } from '@/platform/logger/logger';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { showSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';

import { InterviewRepository } from '../infrastructure/interview_repository';

import { CountdownNumerals } from './countdown_numerals';
import { DataContainer, judgedCriteria } from './data_container';

/** How long the "no questions" snack bar stays before the screen closes. */
export const NO_QUESTIONS_MS = 4000;
export const NO_QUESTIONS_TEXT = 'Interview does not have questions. Please try after sometime';

/** The page's arguments: the choice so far, the persona and the count. */
export type InterviewCountdownPageProps = InterviewChoiceFields & {
  avatarName: string;
  questionCount?: number;
};

type Creation = { kind: 'created'; interview: Interview } | { kind: 'failed' };

/** The heading above the countdown, naming the kind of interview. */
export function countdownHeading(
  jobRole: string | undefined,
  isJapaneseInterview: boolean | undefined,
): string {
  if (isJapaneseInterview === true) return 'Get ready for your japanese screening interview!';
  return `Get ready for your ${jobRole ? jobRole.toLowerCase() : 'screening'} interview!`;
}

/**
 * Creates the interview once per visit, counts down from three beside the judged criteria,
 * then hands the interview to the session.
 */
export function InterviewCountdownPage({
  interviewId,
  companyId,
  jobRole,
  moduleId,
  avatarName,
  isJapaneseInterview,
  questionCount,
}: InterviewCountdownPageProps) {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const creation = useRef<Promise<Creation> | null>(null);
  const [result, setResult] = useState<Creation>();
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    // The ref outlives React's development re-run of effects, so one request per visit.
    creation.current ??= sl
      .get(InterviewRepository)
      .createInterview({
        interviewId,
        companyId,
        jobRole,
        moduleId,
        questionCount,
        isJapaneseInterview,
      })
      .then(
        (outcome): Creation =>
          outcome.isLeft ? { kind: 'failed' } : { kind: 'created', interview: outcome.value },
        (error: unknown): Creation => {
          new Logger().e('Creating the interview failed', error);
          return { kind: 'failed' };
        },
      );
    let live = true;
    void creation.current.then((outcome) => {
      if (live) setResult(outcome);
    });
    return () => {
      live = false;
    };
    // The arguments are fixed for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!closing) return undefined;
    void showSnackBar(NO_QUESTIONS_TEXT, { durationMs: NO_QUESTIONS_MS });
    const timer = setTimeout(() => router.maybePop(), NO_QUESTIONS_MS);
    return () => clearTimeout(timer);
  }, [closing, router]);

  const interview = result?.kind === 'created' ? result.interview : undefined;
  const handOver = useCallback(() => {
    if (!interview) return;
    if (interview.questions.length > 0) {
      router.replace(new InterviewRoute({ interview, avatar: avatarName, isJapaneseInterview }));
    } else {
      setClosing(true);
    }
  }, [interview, router, avatarName, isJapaneseInterview]);

  return (
    <ImageBackground
      source={require('../../../../assets/images/gradient_with_stars_bg.png')}
      resizeMode="cover"
      style={styles.screen}
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {result === undefined ? (
          <View style={styles.centre}>
            <CustomCircularProgressIndicator size={50} />
          </View>
        ) : result.kind === 'failed' ? (
          <View style={styles.centre}>
            <Text style={styles.failure}>Something went wrong!</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.heading}>{countdownHeading(jobRole, isJapaneseInterview)}</Text>
            <CountdownNumerals height={height / 5} onFinished={handOver} />
            <View style={styles.areas}>
              <Text style={styles.areasTitle}>We’ll be primarily focusing on these 5 areas </Text>
              <View style={styles.divider} />
              {judgedCriteria.map((criterion) => (
                <DataContainer
                  key={criterion.title}
                  title={criterion.title}
                  icon={criterion.icon}
                />
              ))}
            </View>
          </ScrollView>
        )}
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black },
  content: { padding: 16, paddingTop: 32 },
  heading: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.black },
  areas: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    gap: 12,
    boxShadow: '0px 4px 16px rgba(0, 101, 255, 0.12)',
  },
  areasTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  divider: { height: 1, backgroundColor: '#F1EAFE' },
});
