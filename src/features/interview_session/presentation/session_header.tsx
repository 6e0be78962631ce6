/*
 * Draws a one-row bar with a pressable icon and a title beside it. It keeps no state and does not
 * navigate: a press only calls the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowBackIcon, ClearIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/** A spoken session's dark top bar: the control that asks to leave, and the title. */
export function SessionHeader({
  control,
  title,
  onLeave,
}: {
  /**
   * Picks the icon and its accessibility label together: 'back' gives the arrow, announced as
   * "Back"; 'close' gives the clear icon, announced as "Exit".
   */
  control: 'back' | 'close';
  title: string;
  onLeave: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={control === 'back' ? 'Back' : 'Exit'}
        hitSlop={12}
        onPress={onLeave}
      >
        {control === 'back' ? (
          <ArrowBackIcon color={colors.white} />
        ) : (
          <ClearIcon color={colors.white} />
        )}
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's `flex: 1` limits it to the width the icon leaves, so a long one is truncated on its
 * single line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.navy,
  },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.white },
});
