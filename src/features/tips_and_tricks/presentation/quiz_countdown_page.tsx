import { useEffect, useRef } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CountdownNumerals } from '@/features/interview_session/presentation/countdown_numerals';
import { FocusAreasCard } from '@/features/interview_session/presentation/data_container';
import { BlocProvider, useBloc, useBlocState } from '@/platform/state_holder/react';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { showSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';

import { QuizCreationCubit } from '../application/quiz_creation_cubit';

import { QuizRoute, type QuizCountdownRouteArgs } from './tips_routes';
import { useWayBack } from './use_way_back';

const background = require('../../../../assets/images/gradient_with_stars_bg.png');

export const NO_QUESTIONS_TEXT = 'Quiz does not have questions. Please try after sometime';

export type QuizCountdownPageProps = Pick<
  QuizCountdownRouteArgs,
  'chapter' | 'avatarName' | 'refresh' | 'chapters'
>;

/**
 * Creates the chapter's quiz once per visit, counts down from three beside the five judged
 * areas, then hands the quiz and the persona to the quiz screen.
 */
export function QuizCountdownPage(props: QuizCountdownPageProps) {
  return (
    <BlocProvider type={QuizCreationCubit} create={() => new QuizCreationCubit()}>
      <QuizCountdown {...props} />
    </BlocProvider>
  );
}

function QuizCountdown({ chapter, avatarName, refresh, chapters }: QuizCountdownPageProps) {
  const { height } = useWindowDimensions();
  const cubit = useBloc(QuizCreationCubit);
  const result = useBlocState(cubit);
  const way = useWayBack(refresh);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void cubit.create(chapter.id);
  }, [cubit, chapter.id]);

  const handOver = () => {
    if (result.kind !== 'created') return;
    const { quiz } = result;
    if (quiz.questions.length > 0) {
      way.replace(new QuizRoute({ quiz, avatar: avatarName, chapter, refresh, chapters }));
      return;
    }
    void showSnackBar(NO_QUESTIONS_TEXT, { durationMs: 4000 });
    way.close();
  };

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {result.kind === 'creating' ? (
          <View style={styles.centre}>
            <CustomCircularProgressIndicator size={50} />
          </View>
        ) : result.kind === 'failed' ? (
          <View style={styles.centre}>
            <Text style={styles.failure}>Something went wrong!</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.heading}>{`Get ready for your ${chapter.topic} quiz!`}</Text>
            <CountdownNumerals height={height / 5} onFinished={handOver} />
            <FocusAreasCard />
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
  content: { padding: 16, paddingTop: 40 },
  heading: { fontFamily: fonts.extraBold, fontSize: 28, color: colors.black },
});
