// The contact field's rule, which the home tab's phone-number prompt applies too.

/** The message under the phone field, or null when the number may be sent. */
export function validatePhoneNumber(value: string): string | null {
  const text = value.trim();
  if (text.length === 0) return 'Please enter a phone number';
  if (text.length !== 10) return 'Phone number must be 10 digits';
  return null;
}

/** Keeps the digits of a typed phone number. */
export function phoneDigits(value: string): string {
  return value.replace(/\D+/g, '');
}
