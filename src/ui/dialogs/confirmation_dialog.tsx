import { Text, View } from 'react-native';

import { colors } from '../theme';

import { showDialog } from './dialog_host';
import { DialogBox, dialogStyles, DialogTextButton } from './dialog_parts';

export type ConfirmationDialogArgs = {
  title: string;
  message: string;
  /** Closes the dialog (as "Cancel") once aborted. */
  signal?: AbortSignal;
};

/**
 * A "Cancel"/"Yes" dialog. Resolves true for "Yes", false for "Cancel" and for any
 * dismissal (tapping outside, the system or browser back action).
 */
export function showConfirmationDialog({
  title,
  message,
  signal,
}: ConfirmationDialogArgs): Promise<boolean> {
  return showDialog<boolean>(
    (close) => (
      <DialogBox>
        <Text style={dialogStyles.title}>{title}</Text>
        <Text style={dialogStyles.message}>{message}</Text>
        <View style={dialogStyles.actions}>
          <DialogTextButton label="Cancel" color={colors.lightGrey} onPress={() => close(false)} />
          <DialogTextButton label="Yes" color={colors.red} onPress={() => close(true)} />
        </View>
      </DialogBox>
    ),
    { dismissValue: false, signal },
  );
}
