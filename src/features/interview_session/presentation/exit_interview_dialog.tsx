/*
 * Puts up a three-button modal and turns the press into a number: each button calls the host's
 * close callback with its own value, and the returned promise yields that value. Nothing is saved,
 * discarded or navigated here; the caller acts on the answer.
 */
import { Text, View } from 'react-native';

import { showDialog } from '@/ui/dialogs/dialog_host';
import { DialogBox, dialogStyles, DialogTextButton } from '@/ui/dialogs/dialog_parts';
import { colors } from '@/ui/theme';

/** -1 discard, 0 cancel (or dismissed), 1 save progress. */
export type ExitChoice = -1 | 0 | 1;

/** Asks whether to save the interview for later or discard it. */
export function showExitInterviewDialog(): Promise<ExitChoice> {
  // A dismissal arrives as dismissValue 0, so callers handle it exactly like Cancel.
  return showDialog<ExitChoice>(
    (close) => (
      <DialogBox>
        <Text style={dialogStyles.title}>Exit Interview?</Text>
        <Text style={dialogStyles.message}>
          {
            'You’re about to leave the interview. Do you want to save your progress for later or discard the interview?'
          }
        </Text>
        <View style={dialogStyles.actions}>
          <DialogTextButton label="Discard" color={colors.red} onPress={() => close(-1)} />
          <DialogTextButton label="Cancel" color={colors.lightGrey} onPress={() => close(0)} />
          <DialogTextButton label="Save Progress" color={colors.blue} onPress={() => close(1)} />
        </View>
      </DialogBox>
    ),
    { dismissValue: 0 },
  );
}
