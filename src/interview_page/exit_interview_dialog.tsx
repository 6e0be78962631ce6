/*
 * Asks in a modal what to do with a running interview and reports the answer as a number. It holds
 * no state of its own: the parent decides when it is visible and has to hide it again after
 * onClose. The buttons, a press beside the card and the system's close request all end in that one
 * callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../ui/theme';

/** -1 discard, 0 cancel (or dismissed), 1 save progress. */
export type ExitChoice = -1 | 0 | 1;

/**
 * The order here is the order on screen from left to right. Labels also serve as React keys, so
 * they must stay unique.
 */
const buttons: readonly { label: string; color: string; choice: ExitChoice }[] = [
  { label: 'Discard', color: colors.red, choice: -1 },
  { label: 'Cancel', color: colors.midGrey, choice: 0 },
  { label: 'Save Progress', color: colors.blue, choice: 1 },
];

/** Asks whether to save the interview for later or discard it. */
export function ExitInterviewDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: (choice: ExitChoice) => void;
}) {
  // On Android the back button arrives as onRequestClose while the modal is open. The full-size
  // Pressable is drawn before the card and so lies beneath it: a press on the card's text does not
  // reach it and leaves the dialog open.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onClose(0)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close dialog"
          onPress={() => onClose(0)}
        />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>Exit Interview?</Text>
          <Text style={styles.message}>
            You’re about to leave the interview. Do you want to save your progress for later or
            discard the interview?
          </Text>
          <View style={styles.actions}>
            {buttons.map(({ label, color, choice }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                onPress={() => onClose(choice)}
                style={styles.action}
              >
                <Text style={[styles.actionText, { color }]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The action text has no colour here because each button brings its own from the table above.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, marginBottom: 12 },
  message: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingVertical: 10, paddingHorizontal: 8 },
  actionText: { fontFamily: fonts.semiBold, fontSize: 14 },
});
