import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerBackground } from '@/ui/banner_background';
import { colors, fonts } from '@/ui/theme';

/** The onboarding's full-screen picture with the content inside the safe area. */
export function OnboardingFrame({ children }: { children: ReactNode }) {
  return (
    <BannerBackground>
      <SafeAreaView style={styles.content} edges={['top', 'bottom']}>
        {children}
      </SafeAreaView>
    </BannerBackground>
  );
}

/** A gap of `share` of the screen height. */
export function ScreenGap({ share }: { share: number }) {
  const { height } = useWindowDimensions();
  return <View style={{ height: height * share }} />;
}

/** The "Skip" text at the top of each page, after a gap of 5 % of the screen height. */
export function SkipText({ onPress }: { onPress: () => void }) {
  return (
    <>
      <ScreenGap share={0.05} />
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={12} style={styles.skip}>
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <ScreenGap share={0.05} />
    </>
  );
}

/** The two-step page indicator: a wide pill on the current step, a dot on the other. */
export function StepIndicator({ step }: { step: 0 | 1 }) {
  const marks = [0, 1].map((index) => (
    <View key={index} style={index === step ? styles.pill : styles.dot} />
  ));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${step + 1} of 2`}
      style={styles.indicator}
    >
      {marks}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: 24 },
  skip: { alignSelf: 'flex-end' },
  skipText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.grey },
  indicator: { flexDirection: 'row', gap: 6, marginTop: 32 },
  pill: { width: 55, height: 8, borderRadius: 4, backgroundColor: '#7FB0FF' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#CCE0FF' },
});
