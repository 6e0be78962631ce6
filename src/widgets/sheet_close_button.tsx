import { Pressable, StyleSheet } from 'react-native';

import { ClearIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { CloseOverlay } from './overlay_host';

/** The "x" at the right of a sheet's title row; closes the sheet. */
export function SheetCloseButton({ close }: { close: CloseOverlay }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close sheet"
      hitSlop={8}
      style={styles.button}
      onPress={close}
    >
      <ClearIcon size={20} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
