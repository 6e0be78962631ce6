/*
 * Shows a picture, a short text and a button in place of the rows when a list has loaded without
 * interviews.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

/** The panel of an empty list; "Start Interview" runs the tab's action. */
export function NoInterviewsFoundWidget({ onStartInterview }: { onStartInterview: () => void }) {
  // The space above the picture is a fifth of the window height, for example 160 of 800, and is
  // set inline because a static style cannot follow the window.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { paddingTop: height / 5 }]}>
      <VectorImage asset="assets/svgs/empty.svg" width={160} />
      <Text style={styles.text}>No interviews found</Text>
      <PrimaryButton label="Start Interview" onPress={onStartInterview} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 32 },
  text: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy, marginTop: 16 },
  button: { marginTop: 20 },
});
