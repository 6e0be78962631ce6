import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DashboardRoute, PreferencesRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { colors, fonts } from '@/ui/theme';

import { preferencesAnswered } from '../application/preferences_answered';

/**
 * "Please wait" while it asks whether the questionnaire has been answered: then the dashboard
 * alone, or the questionnaire. When the question finds no answer, the page stays.
 */
export function PreferencesUploadStatusPageChecker() {
  const router = useRouter();
  useEffect(() => {
    let shown = true;
    void preferencesAnswered().then((answered) => {
      if (!shown || answered === undefined) return;
      if (answered) router.replaceAll([DashboardRoute]);
      else router.replace(PreferencesRoute);
    });
    return () => {
      shown = false;
    };
  }, [router]);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Please wait</Text>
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
  text: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.grey },
});
