/*
 * Walks a new user through the questionnaire, one page at a time, and ends on a page of promises
 * from which the answers are sent. The page index in the cubit's state decides nearly everything
 * shown: question, options, progress, and what the top and bottom buttons do. Presses go to the
 * cubit, whose new state renders the view again. Leaving for the dashboard hangs on the
 * submission's outcome, not on the press itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSubmitting } from '@/core/application/preference_submission_status';
import { DashboardRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { sl } from '@/core/shared/service_locator';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { Logger } from '@/platform/logger/logger';
import { BlocProvider, useBloc, useBlocState } from '@/platform/state_holder/react';
import { ActionButton } from '@/ui/action_button';
import { FadeIn } from '@/ui/fade_in';
import { leftToRight } from '@/ui/gradient';
import { GradientSpeechBubble } from '@/ui/gradient_speech_bubble';
import { ArrowBackIcon } from '@/ui/icons';
import { BottomAction } from '@/ui/overlay/bottom_action';
import { brandGradient, colors, fonts } from '@/ui/theme';
import { useSubmissionReactions } from '@/ui/use_submission_reactions';
import { ValueProgressBar } from '@/ui/value_progress_bar';
import { VectorImage } from '@/ui/vector_image';

import { PreferenceCubit } from '../application/preference_cubit';
import { preferenceQuestions, PROMISES_PAGE } from '../domain/preference_question';

import { OptionTile, PromiseRows } from './preference_answers';

const PROMISES_TEXT = 'Here’s how we will help you land your dream job!';

/** The progress shown on `pageIndex`: the share of pages done, short of full on the last. */
export function questionnaireProgress(pageIndex: number): number {
  // With four questions the pages give 0, 0.25, 0.5 and 0.75; the promises page would give 1 and
  // is capped at 0.95.
  return Math.min(pageIndex / PROMISES_PAGE, 0.95);
}

/** The first-run questionnaire, on a state holder that ends with the page. */
export function AskPreferencesPage() {
  // The view is a separate component because it looks the cubit up from a provider above it, which
  // it could not do in the component that renders that provider.
  return (
    <BlocProvider type={PreferenceCubit} create={() => new PreferenceCubit()}>
      <AskPreferencesView />
    </BlocProvider>
  );
}

/** Four questions, then the promises; once sent, the dashboard alone. */
export function AskPreferencesView() {
  const cubit = useBloc(PreferenceCubit);
  const state = useBlocState(cubit);
  const router = useRouter();
  const { height } = useWindowDimensions();
  const { pageIndex } = state;
  // Undefined on the promises page, whose index is one past the last question. The code below uses
  // that as its test for the last page.
  const question = preferenceQuestions[pageIndex];

  // Replaces the whole stack, so going back from the dashboard can't reopen the questionnaire.
  useSubmissionReactions(cubit, () => router.replaceAll([DashboardRoute]));

  // Available on the first page, where there is no earlier page to go back to. A failed sign-out
  // is logged and the user stays here; no navigation is done at this point.
  const signOut = () => {
    sl.get(AuthCubit)
      .signOut()
      .catch((error: unknown) => sl.get(Logger).e('Sign-out failed', error));
  };

  // The button is disabled while the current question has no answer. This is what makes users
  // answer before moving on, as `cubit.next()` doesn't check for answers; taking back a single
  // choice disables it again. The promises page has no such condition and submits. Keying `FadeIn`
  // by page index remounts the answers on a page change, so the fade plays anew. The gaps scale
  // with the window: at height 800 they are 32 and 80.
  return (
    // Kept to the screen's height, so that the button stays on screen and the answers scroll.
    <SafeAreaView style={[StyleSheet.absoluteFill, styles.screen]} edges={['top', 'bottom']}>
      <ValueProgressBar
        value={questionnaireProgress(pageIndex)}
        height={4}
        trackColor={colors.lightBlue}
        fill={leftToRight(brandGradient)}
        label={`Page ${pageIndex + 1} of ${PROMISES_PAGE + 1}`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pageIndex === 0 ? 'Logout' : 'Back'}
        onPress={pageIndex === 0 ? signOut : () => cubit.back()}
        hitSlop={8}
        style={styles.back}
      >
        <ArrowBackIcon color={colors.navy} />
        {pageIndex === 0 ? <Text style={styles.logout}>Logout</Text> : null}
      </Pressable>
      <View style={[styles.header, { marginTop: height * 0.04 }]}>
        {/* Comes in from the mascot page: it fades into its place here. */}
        <FadeIn>
          <VectorImage asset="assets/svgs/kitty.svg" width={80} height={80} />
        </FadeIn>
        <View style={styles.bubble}>
          <GradientSpeechBubble
            contentKey={pageIndex}
            child={<Text style={styles.question}>{question?.text ?? PROMISES_TEXT}</Text>}
          />
        </View>
      </View>
      <ScrollView style={[styles.answers, { marginTop: height * 0.1 }]}>
        <FadeIn key={pageIndex} style={styles.answerList}>
          {question ? (
            question.options.map((option) => (
              <OptionTile
                key={option}
                option={option}
                isSelected={state.isOptionSelected(question, option)}
                isMultiSelect={question.isMultiSelect}
                onPress={() => cubit.toggleOption(option, question)}
              />
            ))
          ) : (
            <PromiseRows />
          )}
        </FadeIn>
      </ScrollView>
      <BottomAction>
        <ActionButton
          label={question?.actionText ?? "Let's get started"}
          withArrow={!question}
          busy={isSubmitting(state.submissionStatus)}
          disabled={question !== undefined && state.answersTo(question).length === 0}
          onPress={() => (question ? cubit.next() : void cubit.submit())}
        />
      </BottomAction>
    </SafeAreaView>
  );
}

/**
 * `answers` takes the height left between header and button, so a long option list scrolls inside
 * it instead of pushing the button down.
 */
const styles = StyleSheet.create({
  screen: { paddingVertical: 16, paddingHorizontal: 16, backgroundColor: colors.white },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    marginTop: 16,
  },
  logout: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.navy },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bubble: { flex: 1 },
  question: { fontFamily: fonts.medium, fontSize: 16, color: colors.grey },
  answers: { flex: 1 },
  answerList: { gap: 16, paddingBottom: 16 },
});
