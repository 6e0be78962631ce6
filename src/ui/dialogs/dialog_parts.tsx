/*
 * Supplies the box, text button and shared text styles from which dialogs are assembled. Nothing
 * here opens or closes a dialog: a button only runs its `onPress`, so the dialog that uses it must
 * call its own close function there.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../theme';

/** The white dialog box: 85 % of the screen width, centred by the host. */
export function DialogBox({ children }: { children: ReactNode }) {
  // Read through the hook so the box follows rotation and window resizing; a window 400 wide gives
  // a box of 340.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width * 0.85 }]} accessibilityRole="alert">
      {children}
    </View>
  );
}

export function DialogTextButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} hitSlop={4}>
      <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `message` and `actions` carry their own top margin of 8, so the parts are spaced when stacked
 * below a title.
 */
export const dialogStyles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  message: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.midGrey, marginTop: 8 },
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingLeft: 24,
    paddingTop: 24,
    paddingRight: 24,
    paddingBottom: 16,
  },
  button: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  buttonLabel: { fontFamily: fonts.semiBold, fontSize: 14 },
});
