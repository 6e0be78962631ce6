import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { challengeImages } from './challenge_images';

/** The bordered "FAQs" chip at the right of a challenge screen's top row. */
export function FaqsChip({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Image source={challengeImages.faqs} style={styles.icon} />
      <Text style={styles.label}>FAQs</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    // With the app bar's own inset of 4, the chip keeps the screen's margin of 16.
    marginRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  icon: { width: 20, height: 20 },
  label: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.navy },
});
