import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IntX } from '@/core/shared/int_x';
import { TwoDots } from '@/features/spoken_session/presentation/loading_dots';
import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { TimerIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { InterviewActivityBloc } from '../application/interview_activity_bloc';
import { InterviewActivityEvent } from '../application/interview_activity_event';

/** The answer time and the one thing the moment allows; nothing once an answer is accepted. */
export function ActivityControlPanel() {
  const bloc = useBloc(InterviewActivityBloc);
  const status = useBlocState(bloc, (state) => state.status);
  if (status.kind === 'uploadSuccess') return null;
  const submit = () => bloc.add(InterviewActivityEvent.submitAnswer());
  return (
    <View style={styles.panel} testID="control-panel">
      <View style={styles.time}>
        <TimerIcon size={20} color={colors.white} />
        <Text style={styles.timeText}>{IntX.formattedTimeLeft(status.timeLeft)}</Text>
      </View>
      {status.kind === 'prepare' ? (
        <Text style={styles.prepare}>{`Recording starts in ${status.prepareTimeLeft}`}</Text>
      ) : status.kind === 'recording' ? (
        <>
          <PanelButton label="Submit" onPress={submit} />
          <View style={styles.ring} accessibilityLabel="Recording">
            <View style={styles.dot} />
          </View>
        </>
      ) : status.kind === 'uploading' ? (
        <View
          style={styles.button}
          accessible
          accessibilityRole="button"
          accessibilityLabel="Submitting"
          accessibilityState={{ busy: true }}
        >
          <TwoDots />
        </View>
      ) : (
        <PanelButton label="Retry Submission" onPress={submit} />
      )}
    </View>
  );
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
