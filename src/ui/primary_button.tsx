/*
 * Draws one pressable label whose look is layered from `outlined`, `disabled` and the press state.
 * It keeps no state of its own: `Pressable` supplies `pressed`, and the caller the rest.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from './theme';

/**
 * The app's full-width blue button (`outlined`: blue border and label on white); grey and inert
 * while `disabled`.
 */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  outlined = false,
  style,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  /**
   * Applied last, so it wins over the button's own styles, the disabled grey included.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Later styles override earlier ones, so the order matters. A button both outlined and disabled
  // gets the grey fill and label but keeps its blue border. `pressed` is looked at only when the
  // button is enabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined && styles.outlined,
        disabled ? styles.disabled : pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          outlined && styles.outlinedLabel,
          disabled ? styles.disabledLabel : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.blue },
  pressed: { opacity: 0.85 },
  disabled: { backgroundColor: colors.divider },
  label: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  outlinedLabel: { color: colors.blue },
  disabledLabel: { color: colors.midGrey },
});
