/*
 * Shows the screen where a new user types a referral code and submits it, or skips the step. The
 * provider creates the cubit, and the view and the submit button below it look up that same
 * instance. Typed text goes into the cubit, whose state decides whether the button can be pressed.
 * The result of a submission comes back through a listener, which either opens the main shell or
 * shows an error bar. Skipping opens the same shell without asking the cubit anything.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { AuthenticatedRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '@/platform/state_holder/react';
import { ActionButton } from '@/ui/action_button';
import { BannerBackground } from '@/ui/banner_background';
import { brandTextGradient } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { useScreen } from '@/ui/overlay/screen_scope';
import { clearSnackBars, showErrorSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

import { ReferralCodeCubit } from '../application/referral_code_cubit';

import { referralFailureText } from './referral_failure_text';

/** The stars beside the column: the picture, its side, its top as a share of the height. */
const STARS = [
  { asset: 'assets/svgs/star_one.svg', side: 'left', top: 0.08, width: 48 },
  { asset: 'assets/svgs/star_two.svg', side: 'right', top: 0.12, width: 48 },
  { asset: 'assets/svgs/star_three.svg', side: 'left', top: 0.34, width: 36 },
  { asset: 'assets/svgs/star_four.svg', side: 'right', top: 0.42, width: 48 },
] as const;

/** The code's submission, whose failure bar a new submission takes away. */
const SUBMISSION = 'referral code submission';

/** A new user's optional referral code, asked once after the first sign-in. */
export function EnterReferralPage() {
  // The provider has to sit above the view, because both the view and the submit button fetch the
  // cubit with `useBloc`. Created without arguments, the cubit takes its repository and logger
  // from the service locator, so both must be registered before this page is built.
  return (
    <BlocProvider type={ReferralCodeCubit} create={() => new ReferralCodeCubit()}>
      <EnterReferralView />
    </BlocProvider>
  );
}

function EnterReferralView() {
  const router = useRouter();
  const cubit = useBloc(ReferralCodeCubit);
  const { height } = useWindowDimensions();
  const screen = useScreen();
  // Shared by a successful submission and by "Skip now". It replaces the routes instead of pushing
  // one, so this page, meant to be asked once, is not left underneath.
  const openShell = () => router.replaceAll([AuthenticatedRoute]);
  // Side effects belong here and not in the render, which may run many times for one state. An
  // edit puts the status back to 'initial', which matches no branch, so typing alone leaves an
  // error bar where it is; the next submission removes it.
  useBlocListener(cubit, (state) => {
    if (state.status === 'success') openShell();
    if (state.status === 'inProgress') clearSnackBars(SUBMISSION);
    // The type allows a failure status without a failure, hence the second check, which also
    // narrows the type for the call below.
    if (state.status === 'failure' && state.failure) {
      // A second failure takes the place of the first one's bar.
      void showErrorSnackBar(referralFailureText(state.failure), {
        floating: true,
        action: SUBMISSION,
        screen,
      });
    }
  });

  // The input gets no `value`: it keeps its own text, while the cubit holds the trimmed copy.
  // Typing " ABCD#1234 " therefore leaves the spaces visible but yields a valid nine-character
  // code. "handled" lets a tap on Submit count while the keyboard is open, instead of only closing
  // it. Star positions follow the window: at a height of 800, a `top` of 0.34 puts the star at
  // 272.
  return (
    <BannerBackground>
      <ScrollView
        contentContainerStyle={[styles.content, { minHeight: height }]}
        keyboardShouldPersistTaps="handled"
      >
        {STARS.map(({ asset, side, top, width }) => (
          <View
            key={asset}
            pointerEvents="none"
            style={[styles.star, { [side]: 0, top: height * top }]}
          >
            <VectorImage asset={asset} width={width} />
          </View>
        ))}
        <View style={{ height: height / 10 }} />
        <VectorImage asset="assets/svgs/login_logo.svg" width={96} />
        <GradientText text="Zentari" style={styles.product} gradient={brandTextGradient} />
        <Text style={styles.tagline}>AI Interview coach in action</Text>
        <View style={styles.wave}>
          <VectorImage asset="assets/svgs/wave.svg" width={200} />
        </View>
        <Text style={styles.question}>Do you have any referral code?</Text>
        <View style={styles.box}>
          <TextInput
            accessibilityLabel="Referral code"
            placeholder="Enter referral code"
            placeholderTextColor={colors.hintGrey}
            onChangeText={(text) => cubit.referralCodeChanged(text)}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
        </View>
        <SubmitButton />
        <Pressable accessibilityRole="button" onPress={openShell} style={styles.skip}>
          <Text style={styles.skipLabel}>Skip now</Text>
        </Pressable>
      </ScrollView>
    </BannerBackground>
  );
}

/**
 * Reads the state in a component of its own, so the changes that each keystroke brings concern the
 * button and need not redraw the page.
 */
function SubmitButton() {
  const cubit = useBloc(ReferralCodeCubit);
  const state = useBlocState(cubit);
  // Success counts as sending too: the spinner stays until the shell has replaced the page, and
  // the cubit ignores a further submit in that status. After a failure this is false again, so the
  // same code can be sent once more.
  const sending = state.status === 'inProgress' || state.status === 'success';
  return (
    <View style={styles.submit}>
      <ActionButton
        label="Submit"
        disabled={!state.isValid}
        busy={sending}
        spinnerSize={25}
        onPress={() => void cubit.submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  star: { position: 'absolute' },
  product: { marginTop: 12, fontFamily: fonts.extraBold, fontSize: 42 },
  tagline: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 16,
    color: colors.darkGrey,
    textAlign: 'center',
  },
  wave: { marginTop: 28 },
  question: {
    marginTop: 28,
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.navy,
    textAlign: 'center',
  },
  box: {
    alignSelf: 'stretch',
    marginTop: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  input: {
    height: 50,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: colors.navy,
  },
  submit: { alignSelf: 'stretch', marginTop: 20 },
  skip: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 10 },
  skipLabel: { fontFamily: fonts.bold, fontSize: 15, color: colors.blue },
});
