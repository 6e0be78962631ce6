/*
 * Draws the bottom bar of a running attempt and turns the kind of the bloc's status into one
 * control: a count, a submit button, a busy button or a retry. Presses leave here only as events
 * to InterviewActivityBloc, whose next status then decides which control comes next. The pieces
 * that change each second subscribe by themselves, so the panel around them renders again only
 * when the kind changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IntX } from '@/core/shared/int_x';
import { TwoDots } from '@/features/spoken_session/presentation/loading_dots';
import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { TimerIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { InterviewActivityBloc } from '../application/interview_activity_bloc';
import { InterviewActivityEvent } from '../application/interview_activity_event';

/**
 * The answer time and the one thing the moment allows; nothing once an answer is accepted.
 * It reads the status's kind, not the status, so that a tick redraws the time alone.
 */
export function ActivityControlPanel() {
  const bloc = useBloc(InterviewActivityBloc);
  const kind = useBlocState(bloc, (state) => state.status.kind);
  // Accepted answers end here whether or not questions remain, so neither a stale time nor a
  // second submit can be reached while the praise shows.
  if (kind === 'uploadSuccess') return null;
  // One event serves both "Submit" and "Retry Submission"; the last branch below takes the kinds
  // not named above it, which is where a failed upload lands.
  const submit = () => bloc.add(InterviewActivityEvent.submitAnswer());
  return (
    <View style={styles.panel} testID="control-panel">
      <View style={styles.time}>
        <TimerIcon size={20} color={colors.white} />
        <TimeLeft />
      </View>
      {kind === 'prepare' ? (
        <PrepareCount />
      ) : kind === 'recording' ? (
        <>
          <PanelButton label="Submit" onPress={submit} />
          <View style={styles.ring} accessibilityLabel="Recording">
            <View style={styles.dot} />
          </View>
        </>
      ) : kind === 'uploading' ? (
        <View
          style={styles.button}
          accessible
          accessibilityRole="button"
          accessibilityLabel="Submitting"
          accessibilityState={{ busy: true }}
        >
          <TwoDots />
        </View>
      ) : kind === 'recorderFailure' ? (
        // The question starts again with its count.
        <PanelButton
          label="Retry"
          onPress={() => bloc.add(InterviewActivityEvent.prepareForRecording())}
        />
      ) : (
        <PanelButton label="Retry Submission" onPress={submit} />
      )}
    </View>
  );
}

/**
 * Subscribes to the number alone, which the status carries in the kinds shown here; 56 seconds
 * left reads "00:56".
 */
function TimeLeft() {
  const timeLeft = useBlocState(useBloc(InterviewActivityBloc), (state) => state.status.timeLeft);
  return <Text style={styles.timeText}>{IntX.formattedTimeLeft(timeLeft)}</Text>;
}

function PrepareCount() {
  // The status has a prepare count only in its `prepare` kind, so the selector falls back to 0 if
  // the kind moves on before the panel has taken this component away.
  const left = useBlocState(useBloc(InterviewActivityBloc), ({ status }) =>
    status.kind === 'prepare' ? status.prepareTimeLeft : 0,
  );
  return <Text style={styles.prepare}>{`Recording starts in ${left}`}</Text>;
}

function PanelButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.navy,
  },
  time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timeText: { fontFamily: fonts.bold, fontSize: 18, color: colors.white },
  prepare: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15, color: '#FF5A4E' },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.navy },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.red },
});
