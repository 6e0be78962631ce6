/*
 * Draws a pressable whose look and accessibility state follow from the `disabled` and `busy`
 * flags. Either flag stops taps, but `busy` takes precedence in the look: the blue background
 * stays and a white spinner replaces the label row. It keeps no state, so the caller has to set
 * `busy` when its work starts and clear it when the work ends.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomCircularProgressIndicator } from './custom_circular_progress_indicator';
import { ArrowForwardIcon } from './icons';
import { colors, fonts } from './theme';

/**
 * A questionnaire's full-width blue action button: its label (with a forward arrow on the last
 * page), or a small spinner while `busy`, when it takes no taps.
 */
export function ActionButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  withArrow = false,
  spinnerSize = 21,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  withArrow?: boolean;
  /** Edge of the spinner shown while `busy`. */
  spinnerSize?: number;
}) {
  // Feeds both the `disabled` prop and the announced state, so what a screen reader says matches
  // whether a tap works.
  const inert = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy ? 'Sending' : label}
      accessibilityState={{ disabled: inert, busy }}
      disabled={inert}
      onPress={onPress}
      style={[styles.button, disabled && !busy ? styles.disabled : null]}
    >
      {busy ? (
        <CustomCircularProgressIndicator size={spinnerSize} valueColor={colors.white} />
      ) : (
        <View style={styles.content}>
          <Text style={[styles.label, disabled ? styles.disabledLabel : null]}>{label}</Text>
          {withArrow ? <ArrowForwardIcon size={20} color={colors.white} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The minimum height of 52 exceeds the default spinner of 21, so at ordinary text sizes the button
 * keeps its height when `busy` swaps its content.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  disabled: { backgroundColor: colors.divider },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  disabledLabel: { color: colors.midGrey },
});
