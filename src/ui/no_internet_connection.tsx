/*
 * Draws a centred offline message with a retry button. It holds no state and does not look at the
 * connection itself: the parent decides when to show it, and a press only reports back through
 * `onRetry`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';

/** The offline view: takes the space its parent gives it, "Retry" runs `onRetry`. */
export function NoInternetConnection({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>Connect to the Internet</Text>
      <Text style={styles.subtitle}>{"You're offline. Check your connection"}</Text>
      <Pressable accessibilityRole="button" onPress={() => onRetry()} style={styles.button}>
        <Text style={styles.buttonLabel}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The column's `alignItems: 'center'` would shrink the button to its label; `alignSelf: 'stretch'`
 * on the button overrides that, so it spans the width less its 16 margins.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy, textAlign: 'center' },
  subtitle: {
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: colors.midGrey,
    marginTop: 8,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    margin: 16,
    minHeight: 48,
    borderRadius: 16,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
});
