import { StyleSheet, Text, View } from 'react-native';

import type { ScreenScope } from '../overlay/screen_scope';
import { colors, fonts } from '../theme';

import { showDialog } from './dialog_host';
import { DialogBox, dialogStyles, DialogTextButton } from './dialog_parts';

/**
 * The alert for an upload that failed for want of a connection; resolves once it closes.
 * `screen`: the screen it belongs to, when not the one the user sees (see `showDialog`).
 */
export function showNoConnectionDialog({ screen }: { screen?: ScreenScope } = {}): Promise<void> {
  return showDialog<void>(
    (close) => (
      <DialogBox>
        <Text style={styles.title}>Failed to upload preferences</Text>
        <Text style={dialogStyles.message}>Please check your internet connection</Text>
        <View style={dialogStyles.actions}>
          <DialogTextButton label="OK" color={colors.blue} onPress={() => close()} />
        </View>
      </DialogBox>
    ),
    { dismissValue: undefined, screen },
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
});
