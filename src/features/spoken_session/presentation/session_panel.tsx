import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { IntX } from '@/core/shared/int_x';
import { MicIcon, SkipNextIcon, type IconProps } from '@/ui/icons';
import { useBottomAction } from '@/ui/overlay/bottom_action';
import { colors, fonts } from '@/ui/theme';

import { canRecordFrom, type SubmissionStatus } from '../domain/submission_status';

import { TwoDots } from './loading_dots';

/** The height of the action strip, which the chat leaves free. */
export const PANEL_HEIGHT = 80;

/**
 * The strip of a spoken session's controls; it slides down out of sight while `hidden`. While
 * `working` a progress indicator covers it and it takes no taps.
 */
export function SlidingPanel({
  hidden,
  working = false,
  children,
}: {
  hidden: boolean;
  working?: boolean;
  children: ReactNode;
}) {
  const offset = useState(() => new Animated.Value(hidden ? PANEL_HEIGHT : 0))[0];
  const { ref, onLayout } = useBottomAction();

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
      ref={ref}
      onLayout={onLayout}
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      pointerEvents={hidden || working ? 'none' : 'auto'}
      aria-hidden={hidden}
      aria-busy={working}
      testID="bottom-panel"
    >
      {children}
      {working ? (
        <View style={styles.working} testID="panel-working">
          <ActivityIndicator color={colors.white} accessibilityLabel="Working" />
        </View>
      ) : null}
    </Animated.View>
  );
}

export type PanelMode = 'next' | 'record' | 'answering';

/** What the strip offers, by the first rule that holds. */
export function panelModeOf(state: {
  readonly showNextButton: boolean;
  readonly isRecording: boolean;
  readonly status: SubmissionStatus;
}): PanelMode {
  if (state.showNextButton) return 'next';
  if (!state.isRecording && canRecordFrom(state.status)) return 'record';
  return 'answering';
}

/**
 * The strip's content for `mode`: "Next Question", "Record Answer", or the answer's `timer`
 * beside the button of the upload's `status`. The button takes the right half, or with
 * `fillRow` the rest of the row.
 */
export function SessionPanelContent({
  mode,
  status,
  timer,
  retryLabel,
  fillRow = false,
  onNext,
  onRecord,
  onSubmit,
  onRetry,
}: {
  mode: PanelMode;
  status: SubmissionStatus['kind'];
  timer: ReactElement;
  retryLabel: string;
  fillRow?: boolean;
  onNext: () => void;
  onRecord: () => void;
  onSubmit: () => void;
  onRetry: () => void;
}) {
  if (mode === 'next') {
    return <PanelButton label="Next Question" icon={SkipNextIcon} onPress={onNext} />;
  }
  if (mode === 'record') {
    return <PanelButton label="Record Answer" icon={MicIcon} onPress={onRecord} />;
  }
  return (
    <View style={styles.answering}>
      <View style={fillRow ? null : styles.half}>
        <AnswerTimerFrame>{timer}</AnswerTimerFrame>
      </View>
      <View style={styles.half}>
        {status === 'failure' ? (
          <ActionButton label={retryLabel} onPress={onRetry} />
        ) : status === 'loading' ? (
          <ActionButton label="Submitting" busy onPress={() => {}} />
        ) : (
          <ActionButton label="Submit" onPress={onSubmit} />
        )}
      </View>
    </View>
  );
}

/** The recording dot in its ring, beside the time left (`children`). */
function AnswerTimerFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.timer}>
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
      {children}
    </View>
  );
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
  working: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(16, 24, 40, 0.7)',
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
