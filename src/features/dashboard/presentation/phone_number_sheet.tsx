/*
 * Asks for a phone number in a form that holds its own text and error. Each edit is reduced by
 * `phoneDigits`, stored, and reported through `onChange`, so the owner can keep a draft even if
 * the sheet is closed. Pressing the button validates the text, and `onSubmit` is called just when
 * no error message comes back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  phoneDigits,
  validatePhoneNumber,
} from '@/features/profile/presentation/phone_number_check';
import { topToBottom } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { colors, fonts } from '@/ui/theme';

const titleGradient = topToBottom(['#B01EFF', '#5A1E9E']);

/**
 * The sheet that asks for a missing mobile number. `onSubmit` gets a valid number (ten
 * digits, without the prefix); the field is checked only when "Submit" is pressed.
 */
export function PhoneNumberSheet({
  initialValue,
  onChange,
  onSubmit,
}: {
  /**
   * Read at mount alone, as the starting state; a later change of this prop does not alter the
   * field.
   */
  initialValue: string;
  onChange: (value: string) => void;
  onSubmit: (phoneNumber: string) => void;
}) {
  const [value, setValue] = useState(initialValue);
  // Null means there is nothing to complain about. The message stays while the user types and is
  // replaced or cleared at the next press of the button.
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    const message = validatePhoneNumber(value);
    // Set even when null, which removes the message and red border of an earlier failed attempt.
    setError(message);
    if (message === null) onSubmit(value.trim());
  };
  // The flag and +91 are plain texts beside the input, so they cannot be edited and are not part
  // of the submitted value.
  return (
    <View style={styles.sheet}>
      <GradientText text="Enter your Mobile Number" style={styles.title} gradient={titleGradient} />
      <Text style={styles.label}>Contact Number</Text>
      <View style={[styles.field, error !== null && styles.fieldError]}>
        <Text style={styles.prefix}>🇮🇳</Text>
        <Text style={styles.prefix}>+91</Text>
        <TextInput
          accessibilityLabel="Contact Number"
          value={value}
          onChangeText={(text) => {
            // Field and owner get the same cleaned text, so reopening with the draft shows just
            // what was last seen here.
            const digits = phoneDigits(text);
            setValue(digits);
            onChange(digits);
          }}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          style={styles.input}
        />
      </View>
      {error !== null ? <Text style={styles.error}>{error}</Text> : null}
      <Text style={styles.note}>
        *We need your mobile number to help you get more customized experience and to get feedback
      </Text>
      <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
        <Text style={styles.buttonLabel}>Submit</Text>
      </Pressable>
    </View>
  );
}

/**
 * `fieldError` overrides the border colour of `field` because it comes later in the style array.
 */
const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 8, backgroundColor: colors.white },
  title: { fontFamily: fonts.extraBold, fontSize: 22, marginBottom: 8 },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.darkGrey },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  fieldError: { borderColor: colors.red },
  prefix: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.navy },
  input: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15, color: colors.navy, height: 46 },
  error: { fontFamily: fonts.medium, fontSize: 12, color: colors.red },
  note: { fontFamily: fonts.medium, fontSize: 12, color: colors.midGrey, marginTop: 4 },
  button: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 48,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.blue,
  },
  buttonLabel: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
