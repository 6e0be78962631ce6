/*
 * Checks the phone rule against a table of inputs, showing that surrounding blanks are trimmed
 * before the length of ten is tested.
 */
import { validatePhoneNumber } from './phone_number_check';

describe('validatePhoneNumber', () => {
  it.each([
    ['', 'Please enter a phone number'],
    ['   ', 'Please enter a phone number'],
    ['987654321', 'Phone number must be 10 digits'],
    ['9876543210', null],
    [' 9876543210 ', null],
    ['98765432101', 'Phone number must be 10 digits'],
  ])('%j → %j', (value, expected) => {
    expect(validatePhoneNumber(value)).toBe(expected);
  });
});
