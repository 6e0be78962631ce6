import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export type ProfileTextFieldProps = {
  label: string;
  /** The editable text and where its changes go. */
  text?: string;
  onChangeText?: (text: string) => void;
  /** False: a read-only grey field that takes no focus. */
  enabled: boolean;
  /** Shown by the read-only field in place of `text`. */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Turns each typed text into the one kept (for example digits only). */
  inputFilter?: (text: string) => string;
  autoCapitalize?: 'none' | 'words';
  /** The check's message, shown under the field. */
  error?: string | null;
};

/** A labelled row of the profile form, editable or read-only. */
export function ProfileTextField({
  label,
  text = '',
  onChangeText,
  enabled,
  value,
  keyboardType,
  inputFilter,
  autoCapitalize = 'none',
  error,
}: ProfileTextFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {enabled ? (
        <TextInput
          accessibilityLabel={label}
          value={text}
          onChangeText={(typed) => onChangeText?.(inputFilter ? inputFilter(typed) : typed)}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          style={[styles.field, styles.input, error ? styles.invalid : null]}
        />
      ) : (
        <View accessibilityLabel={label} style={[styles.field, styles.readOnly]}>
          <Text numberOfLines={1} style={styles.readOnlyText}>
            {value ?? text}
          </Text>
        </View>
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6 },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.darkGrey },
  field: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    justifyContent: 'center',
  },
  input: {
    borderColor: colors.lightGrey,
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: colors.navy,
  },
  invalid: { borderColor: colors.red },
  readOnly: { borderColor: colors.divider, backgroundColor: '#F7F8FA' },
  readOnlyText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.midGrey },
  error: { fontFamily: fonts.medium, fontSize: 12, color: colors.red },
});
