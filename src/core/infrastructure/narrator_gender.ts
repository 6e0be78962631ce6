/** The voice the speech service narrates in. */
export type NarratorGender = { readonly name: 'male' | 'female' };

function member(name: NarratorGender['name']): NarratorGender {
  return Object.freeze({ name, toString: () => `NarratorGender.${name}` });
}

export const NarratorGender = Object.freeze({
  male: member('male'),
  female: member('female'),
});
