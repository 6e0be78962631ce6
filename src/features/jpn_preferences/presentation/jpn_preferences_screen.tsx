/*
 * Shows the Japan-track questionnaire one question per page and hands every decision about pages
 * and answers to a JpnPreferenceCubit created with the screen. The outer component provides the
 * cubit, and the view inside loads the stored answers and reacts to the submission. Header,
 * question, info card and footer each find the cubit through the provider and redraw from its
 * state. Taps travel back as toggleOption, next, back or submit. The page index selects from
 * jpnPreferenceQuestions, so that list must match the domain's page numbers in length and order.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSubmitting } from '@/core/application/preference_submission_status';
import { WalkthroughRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { BlocProvider, useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { ActionButton } from '@/ui/action_button';
import { BannerBackground } from '@/ui/banner_background';
import { showConfirmationDialog } from '@/ui/dialogs/confirmation_dialog';
import { FadeIn } from '@/ui/fade_in';
import { ArrowBackIcon } from '@/ui/icons';
import { BottomAction } from '@/ui/overlay/bottom_action';
import { colors, fonts } from '@/ui/theme';
import { useSubmissionReactions } from '@/ui/use_submission_reactions';
import { ValueProgressBar } from '@/ui/value_progress_bar';

import { JpnPreferenceCubit } from '../application/jpn_preference_cubit';
import { JLPT_PAGE } from '../domain/jpn_question_pages';

import { jpnPreferenceQuestions } from './jpn_preference_questions';
import { JlptInfoCard, PreferenceTile } from './preference_tile';

/**
 * Counted from the question list, while the cubit counts from JPN_QUESTION_COUNT; the two must
 * agree. With a longer list the cubit would stop before this page and submit could never be
 * reached; with a shorter one the index would run past the end.
 */
const LAST_PAGE = jpnPreferenceQuestions.length - 1;

/** The Japan-track questionnaire, on a state holder of its own that ends with the screen. */
export function JpnPreferencesScreen() {
  // The provider sits in a component of its own because useBloc in the view has to find the cubit
  // above it.
  return (
    <BlocProvider type={JpnPreferenceCubit} create={() => new JpnPreferenceCubit()}>
      <JpnPreferencesView />
    </BlocProvider>
  );
}

/** The questions one page at a time, filled in with the stored answers, and their submission. */
export function JpnPreferencesView() {
  const cubit = useBloc(JpnPreferenceCubit);
  const router = useRouter();

  // A failed load leaves the cubit's state as it was, so the questionnaire still opens and can be
  // filled in from scratch.
  useLoadOnOpen(() => cubit.getPreference());

  // The walkthrough takes the questionnaire's place instead of covering it; once its answers are
  // sent, this cubit neither loads nor submits again.
  useSubmissionReactions(
    cubit,
    () => void router.popAndPush(new WalkthroughRoute({ isJapaneseInterview: true })),
  );

  // The footer stands outside the ScrollView, so the button stays in view while a long question
  // scrolls.
  return (
    <BannerBackground>
      <SafeAreaView style={styles.content} edges={['top', 'bottom']}>
        <ProgressAndBack />
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
          <QuestionPage />
          <InfoCard />
        </ScrollView>
        <BottomAction style={styles.footer}>
          <ActionFooter />
        </BottomAction>
      </SafeAreaView>
    </BannerBackground>
  );
}

/** The progress bar and the back arrow; they change with the page only. */
function ProgressAndBack() {
  const cubit = useBloc(JpnPreferenceCubit);
  const router = useRouter();
  const pageIndex = useBlocState(cubit, (state) => state.pageIndex);
  const mounted = useMounted();
  const count = jpnPreferenceQuestions.length;

  // Within the questionnaire the arrow steps back a page without asking; on the first page it asks
  // before leaving. The cubit chooses the page, so going back from the last page after a "no"
  // passes over the current-level page.
  const back = async () => {
    if (pageIndex > 0) {
      cubit.back();
      return;
    }
    const leave = await showConfirmationDialog({
      title: 'Exit Prefrence Screen?',
      message: 'Are you sure you want to exit your preference screen?',
    });
    // The dialog can be answered after the screen has gone, and popping then would act on
    // whichever page is on top.
    if (leave && mounted.current) router.maybePop();
  };

  // The index counts from 0 and the display from 1: index 4 of 7 gives "Question 5 of 7" and a bar
  // at 5/7, and the last page fills it.
  return (
    <View>
      <ValueProgressBar
        value={(pageIndex + 1) / count}
        height={8}
        trackColor="#DCFAE6"
        fill="#12B76A"
        label={`Question ${pageIndex + 1} of ${count}`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => void back()}
        hitSlop={8}
        style={styles.back}
      >
        <ArrowBackIcon color={colors.navy} />
      </Pressable>
    </View>
  );
}

/** The heading and the option tiles; they change with the page and the answers. */
function QuestionPage() {
  const cubit = useBloc(JpnPreferenceCubit);
  const pageIndex = useBlocState(cubit, (state) => state.pageIndex);
  // Called only to redraw when the answers change; the value itself is read from `cubit.state`
  // below. Without it a tapped tile would not update its selection.
  useBlocState(cubit, (state) => state.preferencesMap);
  const question = jpnPreferenceQuestions[pageIndex];
  const { state } = cubit;
  // FadeIn is keyed by the page, so a new page mounts new tiles and fades them in, while choosing
  // an option keeps the key and does not replay the fade.
  return (
    <View>
      <View style={styles.heading}>
        {question.titleWidget}
        <Text style={styles.subtitle}>{question.subtitle}</Text>
      </View>
      <FadeIn key={pageIndex} style={styles.tiles}>
        {question.options.map((option) => (
          <PreferenceTile
            key={option.id}
            option={option}
            isSelected={state.isOptionSelected(question, option.id)}
            onTap={(optionId) => cubit.toggleOption(optionId, question)}
          />
        ))}
      </FadeIn>
    </View>
  );
}

/**
 * The JLPT card belongs to page index 4 and is shown whatever the answer there is.
 */
function InfoCard() {
  const cubit = useBloc(JpnPreferenceCubit);
  const { pageIndex } = useBlocState(cubit);
  return pageIndex === JLPT_PAGE ? <JlptInfoCard /> : null;
}

/** "Next" while the page has an answer; on the last page "Let's get started", always. */
function ActionFooter() {
  const cubit = useBloc(JpnPreferenceCubit);
  const state = useBlocState(cubit);
  const last = state.pageIndex === LAST_PAGE;
  // A missing answer and one taken back both read as "", so either disables "Next".
  const answered = state.answerTo(jpnPreferenceQuestions[state.pageIndex]) !== '';
  // The last page can be submitted without an answer of its own. Repeated presses are also stopped
  // in the cubit, which ignores submit() while sending and after success.
  return (
    <ActionButton
      label={last ? "Let's get started" : 'Next'}
      withArrow={last}
      busy={isSubmitting(state.submissionStatus)}
      disabled={!last && !answered}
      onPress={() => (last ? void cubit.submit() : cubit.next())}
    />
  );
}

/** Whether the component is still mounted (for answers that arrive after it went). */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React may run an effect's cleanup and setup once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The ref is returned, not its value, so a caller can read the current state after an await.
  return mounted;
}

/**
 * `fill` gives the ScrollView the height left between the header and the footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, marginHorizontal: 16, paddingVertical: 16 },
  footer: { paddingTop: 8 },
  back: { alignSelf: 'flex-start', marginTop: 16, padding: 4 },
  scroll: { paddingBottom: 16 },
  heading: { marginTop: 16 },
  subtitle: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey, marginTop: 8 },
  tiles: { marginTop: 24, alignSelf: 'stretch' },
});
