/*
 * Shows a link code behind a mask, with a toggle to reveal it and an icon that opens an
 * explanation in a bottom sheet. Whether the code is visible is local state, so it starts masked
 * on each mount. The sheet is opened through a function call instead of being rendered here, so
 * the widget keeps the sheet's close function in a ref to be able to dismiss it on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '@/ui/bottom_sheet';
import { InfoOutlineIcon } from '@/ui/icons';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

/**
 * Each text doubles as its React key in the sheet, so no two lines may be equal.
 */
const INFO_LINES = [
  'This code is a temporary verification code generated for your profile.',
  'Enter this code on student web interface to link and verify.',
  'You will be able to see Zentari Interview Results after verification',
];

function CodeInformation({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        Code Information
      </Text>
      {INFO_LINES.map((line) => (
        <Text key={line} style={styles.sheetLine}>
          {line}
        </Text>
      ))}
      <PrimaryButton label="Close" onPress={onClose} style={styles.close} />
    </View>
  );
}

/**
 * The web-portal link code, hidden until "View Code". Created hidden with every loaded form;
 * its information sheet closes when the widget goes.
 */
export function CodeRevealWidget({ code }: { code: string | null }) {
  const [revealed, setRevealed] = useState(false);
  // A ref rather than state, because nothing drawn depends on it and storing the function must not
  // cause a render.
  const closeSheet = useRef<(() => void) | null>(null);
  // The empty dependency list makes the cleanup run at unmount, not between renders. It reads the
  // ref at that moment, so it sees a sheet opened after mounting, and does nothing if none was
  // opened.
  useEffect(() => () => closeSheet.current?.(), []);

  const showInformation = () => {
    void showBottomSheet((close) => {
      closeSheet.current = close;
      return <CodeInformation onClose={() => close()} />;
    });
  };

  // The mask is six characters whatever the code's length, so it tells nothing about the real one.
  // A null code shows as 'NA', but only once revealed; while hidden it looks the same as an
  // existing code.
  return (
    <View style={styles.widget}>
      <View style={styles.codeLine}>
        <Text style={styles.code}>{revealed ? (code ?? 'NA') : 'XXXXXX'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Code information"
          hitSlop={8}
          onPress={showInformation}
        >
          <InfoOutlineIcon color={colors.blue} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setRevealed((shown) => !shown)}
        style={styles.toggle}
      >
        <Text style={styles.toggleLabel}>{revealed ? 'Hide Code' : 'View Code'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { alignItems: 'center', gap: 4 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { fontFamily: fonts.extraBold, fontSize: 28, letterSpacing: 2, color: colors.blue },
  toggle: { paddingHorizontal: 16, paddingVertical: 6 },
  toggleLabel: { fontFamily: fonts.bold, fontSize: 15, color: colors.blue },
  sheet: { padding: 24, gap: 12, alignItems: 'center' },
  sheetTitle: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.navy },
  sheetLine: {
    fontFamily: fonts.medium,
    fontSize: 15,
    lineHeight: 22,
    color: colors.darkGrey,
    textAlign: 'center',
  },
  close: { marginTop: 12 },
});
