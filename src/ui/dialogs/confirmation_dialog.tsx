import { Text, View } from 'react-native';

import type { ScreenScope } from '../overlay/screen_scope';
import { colors } from '../theme';

import { showDialog } from './dialog_host';
import { DialogBox, dialogStyles, DialogTextButton } from './dialog_parts';

export type ConfirmationDialogArgs = {
  title: string;
  message: string;
  /** The screen it belongs to, when not the one the user sees (see `showDialog`). */
  screen?: ScreenScope;
};

/**
 * A "Cancel"/"Yes" dialog. Resolves true for "Yes", false for "Cancel" and for any
 * dismissal (tapping outside, the system or browser back action).
 */
export function showConfirmationDialog({
  title,
  message,
  screen,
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
    { dismissValue: false, screen },
  );
}
