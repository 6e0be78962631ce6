/*
 * Shows a stateless sheet that explains the refused microphone permission and reports presses to
 * its caller, which owns its visibility and the way to the settings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '@/ui/close_button';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

/** The sheet after a permanent refusal: the way to the system settings, where there is one. */
export function OpenAppSettingsSheet({
  canOpenSettings,
  onClose,
  onOpenSettings,
}: {
  /**
   * When false the button is left out and `onOpenSettings` can't fire, so the close button is the
   * one action left.
   */
  canOpenSettings: boolean;
  onClose: () => void;
  /**
   * Called on its own: the press doesn't also call `onClose`.
   */
  onOpenSettings: () => void;
}) {
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetTop}>
        <CloseButton color={colors.black} onPress={onClose} />
      </View>
      <Text style={styles.sheetTitle}>Grant permission to use your microphone</Text>
      <Text style={styles.sheetText}>
        You previously opted not to provide with access to your microphone. To conduct the
        interview, please authorize permissions in your device settings.
      </Text>
      {canOpenSettings ? <PrimaryButton label="Go to Settings" onPress={onOpenSettings} /> : null}
    </View>
  );
}

/**
 * The text's bottom margin adds to the sheet's gap, putting the button 12 + 8 = 20 below it.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 24, gap: 12 },
  sheetTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  sheetTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  sheetText: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey, marginBottom: 8 },
});
