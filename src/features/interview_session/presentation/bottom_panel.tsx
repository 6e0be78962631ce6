import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { IntX } from '@/core/shared/int_x';
import { TwoDots } from '@/features/spoken_session/presentation/loading_dots';
import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { MicIcon, SkipNextIcon, type IconProps } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { InterviewBloc } from '../application/interview_bloc';
import { InterviewEvent } from '../application/interview_event';
import type { InterviewState } from '../application/interview_state';

/** The height of the action strip, which the chat leaves free. */
export const PANEL_HEIGHT = 80;

/** The action strip at the bottom: out of sight while the persona loads or speaks. */
export function BottomPanel() {
  const bloc = useBloc(InterviewBloc);
  const hidden = useBlocState(
    bloc,
    (state) => state.isLoadingAudio || state.isVoiceAssistantSpeaking,
  );
  return (
    <SlidingPanel hidden={hidden}>
      <PanelContent />
    </SlidingPanel>
  );
}

/** The strip of a spoken session's controls; it slides down out of sight while `hidden`. */
export function SlidingPanel({ hidden, children }: { hidden: boolean; children: ReactNode }) {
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
      {children}
    </Animated.View>
  );
}

export type PanelMode = 'next' | 'record' | 'answering';

/** What the strip offers, by the first rule that holds. */
export function panelModeOf(
  state: Pick<InterviewState, 'showNextButton' | 'isRecording' | 'status'>,
): PanelMode {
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
        icon={SkipNextIcon}
        onPress={() => bloc.add(InterviewEvent.nextQuestion())}
      />
    );
  }
  if (mode === 'record') {
    return (
      <PanelButton
        label="Record Answer"
        icon={MicIcon}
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

/** The recording timer; only its text rebuilds each second. */
function AnswerTimer() {
  return (
    <AnswerTimerFrame>
      <TimeLeft />
    </AnswerTimerFrame>
  );
}

/** The recording dot in its ring, beside the time left (`children`). */
export function AnswerTimerFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.timer}>
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
      {children}
    </View>
  );
}

function TimeLeft() {
  const bloc = useBloc(InterviewBloc);
  const timeLeft = useBlocState(bloc, (state) => state.timeLeft);
  return timeLeftText(timeLeft);
}

/**
 * The time left of an answer, red from 10 seconds down: an element, not a component, so that
 * a tick re-renders only the holder that reads the time and its text.
 */
export function timeLeftText(timeLeft: number) {
  return (
    <Text style={timeLeft > 10 ? styles.timerText : styles.timerTextEnding}>
      {IntX.formattedTimeLeft(timeLeft)}
    </Text>
  );
}

export function PanelButton({
  label,
  icon: Icon,
  onPress,
}: {
  label: string;
  icon: (props: IconProps) => ReactElement;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.panelButton}>
      <Icon color={colors.navy} />
      <Text style={styles.panelButtonText}>{label}</Text>
    </Pressable>
  );
}

export function ActionButton({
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

const styles = StyleSheet.create({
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
  timerText: { fontFamily: fonts.bold, fontSize: 18, color: colors.white },
  timerTextEnding: { fontFamily: fonts.bold, fontSize: 18, color: colors.red },
  actionButton: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
