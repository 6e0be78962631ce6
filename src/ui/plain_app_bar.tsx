/*
 * Lays out a one-row header from its props and keeps no state. `leading` picks both the icon and
 * its spoken label, while what a press does is left to `onLeadingPress`. The title is drawn in one
 * of two places, depending on `centreTitle`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowBackIcon, ClearIcon } from './icons';
import { colors, fonts } from './theme';

/**
 * A plain app bar: a back arrow or a close cross at the leading edge, and optionally a title
 * (beside the control, or centred) and a control at the trailing edge.
 */
export function PlainAppBar({
  leading,
  onLeadingPress,
  title,
  centreTitle = false,
  trailing,
}: {
  leading: 'back' | 'close';
  onLeadingPress: () => void;
  title?: string;
  centreTitle?: boolean;
  trailing?: ReactNode;
}) {
  // The centred title comes first and ignores touches: it lies across the whole bar, so otherwise
  // it could cover the controls and swallow their presses.
  return (
    <View style={styles.bar}>
      {title !== undefined && centreTitle ? (
        <Text
          accessibilityRole="header"
          pointerEvents="none"
          style={[styles.title, styles.centred]}
        >
          {title}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leading === 'back' ? 'Back' : 'Close'}
        onPress={onLeadingPress}
        hitSlop={8}
        style={styles.control}
      >
        {leading === 'back' ? (
          <ArrowBackIcon color={colors.black} />
        ) : (
          <ClearIcon color={colors.black} />
        )}
      </Pressable>
      {title !== undefined && !centreTitle ? (
        <Text accessibilityRole="header" style={[styles.title, styles.beside]}>
          {title}
        </Text>
      ) : null}
      {trailing !== undefined ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

/**
 * The 48 control in the 56 bar leaves 4 above and below, matching the 4 of side padding. `centred`
 * is taken out of the row, so the title is centred on the bar itself, whatever the widths of the
 * controls. The automatic left margin pushes `trailing` to the far edge with or without a title
 * beside the control.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.navy },
  centred: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  beside: { marginLeft: 8 },
  trailing: { marginLeft: 'auto' },
});
