import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '@/ui/close_button';
import { colors, fonts } from '@/ui/theme';

/** The top of the course's sheets: a title (with what follows it), a line below, a close button. */
export function SheetHeader({
  title,
  beside,
  subtitle,
  onClose,
}: {
  title: string;
  /** Shown right after the title (a chip, say). */
  beside?: ReactNode;
  /** Left out when empty. */
  subtitle?: string;
  onClose: () => void;
}) {
  return (
    <>
      <View style={styles.header}>
        <View style={styles.text}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {beside}
          </View>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <CloseButton color={colors.darkGrey} onPress={onClose} />
      </View>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  text: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  subtitle: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey },
  divider: { height: 1, backgroundColor: colors.divider },
});
