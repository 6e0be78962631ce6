import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useRouter } from '@/core/presentation/routes/router_view';
import { FoundationalResultsRoute } from '@/core/presentation/routes/routes';
import { IntX } from '@/core/shared/int_x';
import { sl } from '@/core/shared/service_locator';
import { titleCase } from '@/core/shared/title_case';
import type { Interview } from '@/features/create_interview/domain/interview';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { holdBrowserBack } from '@/platform/browser_back/browser_back';
import { Logger } from '@/platform/logger/logger';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '@/platform/state_holder/react';
import { PlatformTokens } from '@/platform/tokens';
import { leftToRight } from '@/ui/gradient';
import { GradientFill } from '@/ui/gradient_fill';
import { showSnackBar } from '@/ui/snack_bar';
import { brandGradient, colors, fonts } from '@/ui/theme';

import { discardInterview } from '../application/discard_interview';
import { InterviewBloc } from '../application/interview_bloc';
import { InterviewEvent } from '../application/interview_event';
import type { InterviewState } from '../application/interview_state';
import { sessionOpeningOf } from '../application/session_opening';
import type { ChatBubble } from '../domain/chat_bubble';

import { AiSpeechBubbleWithAvatar, MySpeechBubbleWithAvatar } from './chat_rows';
import { showExitInterviewDialog } from './exit_interview_dialog';

const PANEL_HEIGHT = 80;
const FAILURE_TEXT = 'Something went wrong!';
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
const logger = new Logger();

/** The session's route page: one session per visit, closed when the page goes. */
export function InterviewPage({
  interview,
  avatar,
}: {
  interview: Interview;
  avatar: string;
  /** Carried by the route; the session does not use it. */
  isJapaneseInterview?: boolean;
}) {
  const [fits] = useState(() => sessionOpeningOf(interview) !== null);
  if (!fits) return <UnfitInterview />;
  return (
    <BlocProvider type={InterviewBloc} create={() => new InterviewBloc(interview, avatar)}>
      <InterviewScreen jobRole={interview.jobRole} avatarName={avatar} />
    </BlocProvider>
  );
}

/** A record whose resume point the session cannot follow: say so and leave. */
function UnfitInterview() {
  const router = useRouter();
  useEffect(() => {
    showSnackBar(FAILURE_TEXT, { durationMs: 4000 });
    router.maybePop();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={styles.screen} />;
}

export function InterviewScreen({ jobRole, avatarName }: { jobRole: string; avatarName: string }) {
  const bloc = useBloc(InterviewBloc);
  const router = useRouter();
  const navigation = useNavigation();
  // Set just before the screen leaves on purpose, so that the leaving is not intercepted.
  const leaving = useRef(false);
  const asking = useRef(false);

  useEffect(() => {
    const wakeLock = sl.get(PlatformTokens.wakeLock);
    wakeLock.activate().catch((error: unknown) => logger.e('Wake lock', error));
    return () => {
      wakeLock.deactivate().catch((error: unknown) => logger.e('Wake lock', error));
    };
  }, []);

  const leave = useCallback(() => {
    leaving.current = true;
    router.maybePop();
  }, [router]);

  const askToLeave = useCallback(async () => {
    if (asking.current || leaving.current) return;
    asking.current = true;
    const choice = await showExitInterviewDialog();
    asking.current = false;
    if (choice === 1) {
      leave();
    } else if (choice === -1) {
      if (await discardInterview(bloc.state.interview.id)) leave();
      else showSnackBar(FAILURE_TEXT, { durationMs: 4000 });
    }
  }, [bloc, leave]);

  // The system back asks first. Replacing or resetting the stack (the app signing the user
  // out, say) is not held up.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        void askToLeave();
      }),
    [navigation, askToLeave],
  );

  // So does the browser's back button.
  useEffect(
    () =>
      holdBrowserBack(() => {
        void askToLeave();
        return false;
      }),
    [askToLeave],
  );

  useBlocListener(
    bloc,
    (state) => {
      leaving.current = true;
      router.replace(new FoundationalResultsRoute({ interviewId: state.interview.id }));
    },
    (previous, state) =>
      previous.hasCompletedInterview !== state.hasCompletedInterview && state.hasCompletedInterview,
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => void askToLeave()}
        >
          <Icon path={ICONS.back} color={colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {jobRole ? `${jobRole} Interview` : 'Screening Interview'}
        </Text>
      </View>
      <View style={styles.body}>
        <QuestionProgressIndicator />
        <ChatList avatarName={avatarName} />
      </View>
      <BottomPanel />
    </SafeAreaView>
  );
}

function QuestionProgressIndicator() {
  const bloc = useBloc(InterviewBloc);
  const page = useBlocState(bloc, (state) => state.page);
  const count = useBlocState(bloc, (state) => state.interview.questions.length);
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityLabel={`Question ${page + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) =>
        index <= page ? (
          <GradientFill
            key={index}
            testID="progress-filled"
            gradient={leftToRight(brandGradient)}
            borderRadius={3}
            style={styles.segment}
          />
        ) : (
          <View key={index} testID="progress-empty" style={[styles.segment, styles.segmentEmpty]} />
        ),
      )}
    </View>
  );
}

function ChatList({ avatarName }: { avatarName: string }) {
  const bloc = useBloc(InterviewBloc);
  const bubbles = useBlocState(bloc, (state) => state.bubbles);
  const isLoadingAudio = useBlocState(bloc, (state) => state.isLoadingAudio);
  const list = useRef<FlatList<ChatBubble>>(null);

  // A new chat scrolls to its end once it has been laid out.
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(timer);
  }, [bubbles]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatBubble>) =>
      item.fromAi ? (
        <AiSpeechBubbleWithAvatar text={item.text} avatarName={avatarName} />
      ) : (
        <MySpeechBubbleWithAvatar text={item.text} />
      ),
    [avatarName],
  );

  return (
    <FlatList
      ref={list}
      style={styles.chat}
      contentContainerStyle={styles.chatContent}
      data={bubbles}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        isLoadingAudio ? (
          <View style={[styles.loadingRow, bubbles.length > 0 && styles.loadingRowAfter]}>
            <View style={styles.persona}>
              <Image source={AvatarHelper.getAvatarPath(avatarName)} style={styles.picture} />
              <Text style={styles.personaName}>{titleCase(avatarName)}</Text>
            </View>
            <WaveDots />
          </View>
        ) : (
          <Gap />
        )
      }
    />
  );
}

const Gap = () => <View style={{ height: 24 }} />;

/** The action strip at the bottom: out of sight while the persona loads or speaks. */
function BottomPanel() {
  const bloc = useBloc(InterviewBloc);
  const hidden = useBlocState(
    bloc,
    (state) => state.isLoadingAudio || state.isVoiceAssistantSpeaking,
  );
  const offset = useState(() => new Animated.Value(hidden ? PANEL_HEIGHT : 0))[0];

  useEffect(() => {
    Animated.timing(offset, {
      toValue: hidden ? PANEL_HEIGHT : 0,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [hidden, offset]);

  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      testID="bottom-panel"
    >
      <PanelContent />
    </Animated.View>
  );
}

type PanelMode = 'next' | 'record' | 'answering';

function panelModeOf(state: InterviewState): PanelMode {
  if (state.showNextButton) return 'next';
  if (!state.isRecording && state.status.kind === 'initial') return 'record';
  return 'answering';
}

function PanelContent() {
  const bloc = useBloc(InterviewBloc);
  const mode = useBlocState(bloc, panelModeOf);
  const status = useBlocState(bloc, (state) => state.status.kind);

  if (mode === 'next') {
    return (
      <PanelButton
        label="Next Question"
        icon={ICONS.next}
        onPress={() => bloc.add(InterviewEvent.nextQuestion())}
      />
    );
  }
  if (mode === 'record') {
    return (
      <PanelButton
        label="Record Answer"
        icon={ICONS.mic}
        onPress={() => bloc.add(InterviewEvent.startRecording())}
      />
    );
  }
  return (
    <View style={styles.answering}>
      <View style={styles.half}>
        <AnswerTimer />
      </View>
      <View style={styles.half}>
        {status === 'failure' ? (
          <ActionButton
            label="Re-submit"
            onPress={() => bloc.add(InterviewEvent.retrySubmission())}
          />
        ) : status === 'loading' ? (
          <ActionButton
            label="Submitting"
            busy
            onPress={() => bloc.add(InterviewEvent.submitAnswer())}
          />
        ) : (
          <ActionButton label="Submit" onPress={() => bloc.add(InterviewEvent.submitAnswer())} />
        )}
      </View>
    </View>
  );
}

function AnswerTimer() {
  const bloc = useBloc(InterviewBloc);
  const timeLeft = useBlocState(bloc, (state) => state.timeLeft);
  return (
    <View style={styles.timer}>
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
      <Text style={[styles.timerText, { color: timeLeft > 10 ? colors.white : colors.red }]}>
        {IntX.formattedTimeLeft(timeLeft)}
      </Text>
    </View>
  );
}

function PanelButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.panelButton}>
      <Icon path={icon} color={colors.navy} />
      <Text style={styles.panelButtonText}>{label}</Text>
    </Pressable>
  );
}

function ActionButton({
  label,
  busy = false,
  onPress,
}: {
  label: string;
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.actionButton}
    >
      {busy ? (
        <TwoDots />
      ) : (
        <Text style={styles.panelButtonText} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** A looping 0 → 1 → 0 value for the loading animations. */
function usePulse(periodMs: number): Animated.Value {
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: periodMs / 2, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0, duration: periodMs / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, periodMs]);
  return value;
}

function TwoDots() {
  const pulse = usePulse(800);
  const opacity = (from: number, to: number) =>
    pulse.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <View style={styles.dots}>
      <Animated.View style={[styles.loaderDot, { opacity: opacity(1, 0.3) }]} />
      <Animated.View style={[styles.loaderDot, { opacity: opacity(0.3, 1) }]} />
    </View>
  );
}

/** The persona is about to speak. */
function WaveDots() {
  const pulse = usePulse(900);
  return (
    <View style={styles.wave} accessibilityLabel="Loading">
      {[0, 1, 2].map((index) => (
        <Animated.View
          key={index}
          style={[
            styles.waveDot,
            {
              transform: [
                {
                  translateY: pulse.interpolate({
                    inputRange: [0, 1],
                    outputRange: index === 1 ? [4, -4] : [-4, 4],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const ICONS = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  mic: 'M12 14c1.66 0 2.99-1.34 2.99-3L15 5c0-1.66-1.34-3-3-3S9 3.34 9 5v6c0 1.66 1.34 3 3 3zm5.3-3c0 3-2.54 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.48 6-3.3 6-6.72h-1.7z',
  next: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
};

function Icon({ path, color }: { path: string; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.navy,
  },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.white },
  body: { flex: 1, paddingBottom: PANEL_HEIGHT },
  progress: { flexDirection: 'row', gap: 6, marginTop: 16, marginHorizontal: 16 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  segmentEmpty: { backgroundColor: colors.lightBlue },
  chat: { flex: 1, marginTop: 32 },
  chatContent: { paddingHorizontal: 16 },
  persona: { alignItems: 'center' },
  picture: { width: 42, height: 42 },
  personaName: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, marginTop: 4 },
  loadingRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  loadingRowAfter: { marginTop: 24 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: colors.navy,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  panelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  panelButtonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.navy },
  answering: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red },
  timerText: { fontFamily: fonts.bold, fontSize: 18 },
  actionButton: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dots: { flexDirection: 'row', gap: 6 },
  loaderDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.navy },
  wave: { flexDirection: 'row', gap: 6, paddingBottom: 16 },
  waveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blue },
});
