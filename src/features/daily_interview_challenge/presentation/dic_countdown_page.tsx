/*
 * Runs the countdown, creates the attempt at its end and hands over to the session.
 * CountdownNumerals reports the end to askOnce, which starts the creation; the listener in
 * Countdown turns the cubit's states into snack bars or a route change. CountdownButton watches
 * the same cubit and either leaves or creates again.
 */
import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { CountdownNumerals } from '@/features/spoken_session/presentation/countdown_numerals';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '@/platform/state_holder/react';
import { ActionButton } from '@/ui/action_button';
import { BottomAction } from '@/ui/overlay/bottom_action';
import { useScreen } from '@/ui/overlay/screen_scope';
import { ScreenBackground } from '@/ui/screen_background';
import { clearSnackBars, showSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';

import { ChallengeCreationCubit } from '../application/challenge_creation_cubit';

import { challengeImages } from './challenge_images';
import { ActivityRoute } from './challenge_routes';
import { ScreenFrame } from './screen_frame';

/** The opening of the attempt, whose failure bar a new attempt takes away. */
const CREATION = 'challenge creation';

/** "3", "2", "1", then the user's attempt is opened and the session replaces this screen. */
export function DicCountdownPage({ endAt }: { endAt: Date }) {
  return (
    <BlocProvider type={ChallengeCreationCubit} create={() => new ChallengeCreationCubit()}>
      <ScreenFrame>
        <Countdown endAt={endAt} />
      </ScreenFrame>
    </BlocProvider>
  );
}

function Countdown({ endAt }: { endAt: Date }) {
  const cubit = useBloc(ChallengeCreationCubit);
  const router = useRouter();
  const { height } = useWindowDimensions();
  const screen = useScreen();
  // The count runs once a visit; so does the creation it leads to.
  const asked = useRef(false);
  // The flag is a ref and is set before the request, so a second onFinished finds it at once,
  // without waiting for a render. "Retry" calls the cubit directly; through here it would do
  // nothing.
  const askOnce = () => {
    if (asked.current) return;
    asked.current = true;
    void cubit.create();
  };

  // These effects belong in a listener, which answers state changes, and not in rendering, which
  // may repeat. A new attempt passes through 'creating' first, so the old failure bar goes before
  // another can come. Passing screen ties the bar to this page, and it disappears with it.
  useBlocListener(cubit, (state) => {
    if (state.kind === 'creating') clearSnackBars(CREATION);
    if (state.kind === 'failed') void showSnackBar(state.text, { action: CREATION, screen });
    if (state.kind === 'created') {
      // Replacing, not pushing, keeps the finished countdown out of the way back from the session.
      router.replace(
        new ActivityRoute({
          interview: state.interview,
          endAt,
          avatar: AvatarHelper.randomAvatar(),
        }),
      );
    }
  });

  return (
    <ScreenBackground
      source={challengeImages.starsBackground}
      resizeMode="cover"
      style={styles.screen}
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.body}>
          <Text style={styles.title}>Get ready to start interview challenge!</Text>
          <CountdownNumerals height={height / 5} onFinished={askOnce} />
        </View>
        <CountdownButton />
      </SafeAreaView>
    </ScreenBackground>
  );
}

function CountdownButton() {
  const cubit = useBloc(ChallengeCreationCubit);
  const state = useBlocState(cubit);
  const router = useRouter();
  // True only for a failure that allows another try; otherwise the button leaves the page. It also
  // stays busy in 'created', so a press cannot pop the page while the session is taking its place.
  const retry = state.kind === 'failed' && state.canRetry;
  return (
    <BottomAction style={styles.bottom}>
      <ActionButton
        label={retry ? 'Retry' : 'Cancel & Attempt Later'}
        busy={state.kind === 'creating' || state.kind === 'created'}
        onPress={() => (retry ? void cubit.create() : router.maybePop())}
      />
    </BottomAction>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 16, paddingTop: 32 },
  title: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.black },
  bottom: { padding: 16 },
});
