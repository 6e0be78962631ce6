import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

import { showDialog } from './dialog_host';
import { DialogBox, dialogStyles, DialogTextButton } from './dialog_parts';

/** The alert for an upload that failed for want of a connection; resolves once it closes. */
export function showNoConnectionDialog(): Promise<void> {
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
    { dismissValue: undefined },
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
});
