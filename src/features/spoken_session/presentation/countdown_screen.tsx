import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { ScreenBackground } from '@/ui/screen_background';
import { colors, fonts } from '@/ui/theme';

import { CountdownNumerals } from './countdown_numerals';
import { FocusAreasCard } from './data_container';

const background = require('../../../../assets/images/gradient_with_stars_bg.png');

/**
 * The screen before a spoken session, over the starry background: a spinner while the session
 * is being made, "Something went wrong!" when it could not be, else the heading, the 3-2-1
 * countdown (a fifth of the screen high) and the five judged areas.
 */
export function CountdownScreen({
  phase,
  heading,
  onFinished,
  topGap,
  headingSize,
}: {
  phase: 'creating' | 'failed' | 'ready';
  heading: string;
  /** After the pause that follows "1". */
  onFinished: () => void;
  topGap: number;
  headingSize: number;
}) {
  const { height } = useWindowDimensions();
  return (
    <ScreenBackground source={background} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {phase === 'creating' ? (
          <View style={styles.centre}>
            <CustomCircularProgressIndicator size={50} />
          </View>
        ) : phase === 'failed' ? (
          <View style={styles.centre}>
            <Text style={styles.failure}>Something went wrong!</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={[styles.content, { paddingTop: topGap }]}>
            <Text style={[styles.heading, { fontSize: headingSize }]}>{heading}</Text>
            <CountdownNumerals height={height / 5} onFinished={onFinished} />
            <FocusAreasCard />
          </ScrollView>
        )}
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black },
  content: { padding: 16 },
  heading: { fontFamily: fonts.extraBold, color: colors.black },
});
