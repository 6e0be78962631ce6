/*
 * Shows one centred image for `MASCOT_MS` after mounting, then replaces its own route with the
 * questions, so going back does not return here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AskPreferencesRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { colors } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

/** How long the mascot shows before the questions. */
export const MASCOT_MS = 3000;

/** The mascot alone, then the questionnaire in its place. */
export function PreferencesPage() {
  const router = useRouter();
  useEffect(() => {
    const timer = setTimeout(() => router.replace(AskPreferencesRoute), MASCOT_MS);
    // Without this, a page that has already gone would still navigate. A changed `router` also
    // passes through here, and the wait then starts again from zero.
    return () => clearTimeout(timer);
  }, [router]);
  return (
    <View style={styles.screen}>
      <VectorImage asset="assets/svgs/kitty.svg" width={120} height={120} testID="mascot" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
