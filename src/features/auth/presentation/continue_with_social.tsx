/*
 * Draws one pressable row and leaves the action to its caller; it holds no state of its own.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** A sign-in button: an icon and a label, centred in a white rounded box. */
export function ContinueWithSocial({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Nothing waits for a result, so a caller that starts asynchronous work must handle its
   * rejection itself, as the login page does.
   */
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    height: 54,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  icon: { width: 24, height: 24 },
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.navy },
});
