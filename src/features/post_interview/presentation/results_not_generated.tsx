/*
 * Shows the notice that the answers were captured while the results are still being generated. It
 * keeps no state and does no polling: refreshing is left to the caller's callback, and leaving
 * goes through the router.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { colors, fonts } from '@/ui/theme';
import { TickAnimation } from '@/ui/tick_animation';

/**
 * `onRefresh` is called at each press, with no busy state or delay in between, so handling
 * repeated presses is up to the caller.
 */
export function ResultsNotGenerated({ onRefresh }: { onRefresh: () => void }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // The top gap is a tenth of the window's width, 39 on a window 390 wide, and follows a rotation
  // because the hook renders again. The second button pops this screen instead of naming a route,
  // so the user lands on whatever lies beneath it.
  return (
    <View style={styles.notReady}>
      <View style={{ height: width / 10 }} />
      <TickAnimation size={84} />
      <Text style={styles.captured}>Your interview response is captured successfully!</Text>
      <Text style={styles.generating}>
        We are generating the results for the interview. It may take a while.
      </Text>
      <Text style={styles.library}>
        You can see the interview results in the library page once they are generated.
      </Text>
      <Pressable accessibilityRole="button" style={styles.refresh} onPress={onRefresh}>
        <Text style={styles.refreshText}>Refresh</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.home} onPress={() => router.maybePop()}>
        <Text style={styles.homeText}>Go back to Home</Text>
      </Pressable>
    </View>
  );
}

/**
 * `notReady` centres its children, which would shrink the buttons to their labels; `alignSelf:
 * 'stretch'` gives them the full width.
 */
const styles = StyleSheet.create({
  notReady: { alignItems: 'center' },
  captured: {
    marginTop: 8,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#027948',
    textAlign: 'center',
  },
  generating: {
    marginTop: 48,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.grey,
    textAlign: 'center',
  },
  library: {
    marginTop: 16,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.lightGrey,
    textAlign: 'center',
  },
  refresh: {
    marginTop: 48,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
  home: {
    marginTop: 18,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.blue },
});
