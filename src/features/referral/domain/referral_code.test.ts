/*
 * Pins the rule for a referral code, exactly nine characters with a "#" among them, at its edges:
 * nine "#" signs pass, ten characters fail despite the "#".
 */
import { ReferralCode } from './referral_code';

describe('ReferralCode', () => {
  it.each([
    ['nine characters with a "#"', 'ABCD#1234', true],
    ['nine "#" signs', '#########', true],
    ['nine characters without "#"', 'ABCDE1234', false],
    ['five characters with "#"', 'AB#12', false],
    ['ten characters with "#"', 'ABCD#12345', false],
  ])('%s: valid %s', (_, text, valid) => {
    expect(ReferralCode.dirty(text).isValid).toBe(valid);
  });

  it('judges the pure start value too: empty is invalid', () => {
    expect(ReferralCode.pure().error).toBe('invalid');
  });
});
