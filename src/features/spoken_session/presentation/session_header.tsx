import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowBackIcon, ClearIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/** The dark bar on top of a spoken session: its back arrow (or close cross) and its title. */
export function SessionHeader({
  title,
  onBack,
  titleGap = 12,
  control = 'back',
}: {
  title: string;
  onBack: () => void;
  /** Between the arrow and the title. */
  titleGap?: number;
  control?: 'back' | 'close';
}) {
  return (
    <View style={[styles.header, { gap: titleGap }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={control === 'back' ? 'Back' : 'Exit'}
        hitSlop={12}
        onPress={onBack}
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.navy,
  },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.white },
});
