/*
 * Draws the rounded gradient header of the challenge and leaves its text to the caller.
 * ChallengeBanner stacks the row with the back arrow, the logo and then the children, while the
 * stars are placed absolutely and take no room in that column. BackArrow gets the router from
 * context, so the banner needs no callback for leaving.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { topToBottom } from '@/ui/gradient';
import { GradientFill } from '@/ui/gradient_fill';
import { ArrowBackIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

/**
 * Built once for the module, since nothing in it depends on a render.
 */
const bannerGradient = topToBottom([colors.navy, '#3B1D8F']);

/** The white back arrow that leaves the screen. */
function BackArrow() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={() => router.maybePop()}
      style={styles.back}
    >
      <ArrowBackIcon color={colors.white} />
    </Pressable>
  );
}

/**
 * The challenge's dark banner: the white back arrow, the logo, two stars over it and the
 * content below the logo.
 */
export function ChallengeBanner({ children }: { children: ReactNode }) {
  // The stars let touches through, so they cannot block a control that they overlap.
  return (
    <GradientFill gradient={bannerGradient} style={styles.banner}>
      <View style={[styles.star, styles.starLeft]} pointerEvents="none">
        <VectorImage asset="assets/svgs/star_one.svg" width={28} />
      </View>
      <View style={[styles.star, styles.starRight]} pointerEvents="none">
        <VectorImage asset="assets/svgs/star_four.svg" width={36} />
      </View>
      <View style={styles.topRow}>
        <BackArrow />
      </View>
      <View style={styles.logo}>
        <VectorImage asset="assets/svgs/logo.svg" height={32} />
      </View>
      {children}
    </GradientFill>
  );
}

/**
 * The banner centres its children, so `topRow` has to stretch for the arrow to stay at the left
 * edge. `overflow: 'hidden'` cuts the content to the rounded lower corners.
 */
const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 20,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
  },
  topRow: { alignSelf: 'stretch', flexDirection: 'row' },
  back: { padding: 4, alignSelf: 'flex-start' },
  logo: { marginTop: -8, marginBottom: 8 },
  star: { position: 'absolute' },
  starLeft: { left: 24, bottom: 24 },
  starRight: { right: 20, top: 40 },
});
