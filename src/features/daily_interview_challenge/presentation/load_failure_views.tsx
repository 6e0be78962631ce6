import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { colors, fonts } from '@/ui/theme';

/** The app's spinner in the middle of the space it is given. */
export function CentredSpinner() {
  return (
    <View style={styles.centre} testID="loading">
      <CustomCircularProgressIndicator size={50} />
    </View>
  );
}

/** A message over a text button that tries again, in the middle of the space it is given. */
export function RetryMessage({
  message,
  retryLabel,
  onRetry,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} style={styles.button}>
        <Text style={styles.retry}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.navy, textAlign: 'center' },
  button: { marginTop: 8, padding: 8 },
  retry: { fontFamily: fonts.bold, fontSize: 15, color: colors.blue },
});
