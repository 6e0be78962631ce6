/*
 * Fills its parent with a fixed heading, the caller's message and a retry button; what trying
 * again means is up to `onTryAgain`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from './primary_button';
import { colors } from './theme';

/** A plain full-screen error: "Something went wrong!", `message`, and "Try again". */
export function PlainFailure({ message, onTryAgain }: { message: string; onTryAgain: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Something went wrong!</Text>
      <Text style={styles.message}>{message}</Text>
      <PrimaryButton label="Try again" onPress={onTryAgain} style={styles.button} />
    </View>
  );
}

/**
 * `button` only adds the gap above: `PrimaryButton` stretches itself, so it spans the page inside
 * the 24 padding despite the centring.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.navy, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: colors.grey, textAlign: 'center' },
  button: { marginTop: 24 },
});
