import type { User } from '../domain/user';

/** The genders the profile offers, as they are stored. */
export const GENDERS = ['female', 'male', 'other'] as const;

/** The first character upper-cased, the rest lower-cased. */
export function capitalize(text: string): string {
  return text.slice(0, 1).toUpperCase() + text.slice(1).toLowerCase();
}

/** The full-name field's text: the first name, a blank and the last name. */
export function fullNameOf(user: User): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}

/**
 * The names saved from the full-name field: the trimmed text split at every single blank;
 * the first piece is the first name, the rest, joined by blanks, the last name. A single
 * piece gives the last name " " (a blank), so that the last name is never empty.
 */
export function splitFullName(text: string): { firstName: string; lastName: string } {
  const [first, ...rest] = text.trim().split(' ');
  return { firstName: first.trim(), lastName: rest.length > 0 ? rest.join(' ') : ' ' };
}

/** The first letters of the first name and of the trimmed last name, upper-cased. */
export function initialsOf(user: User): string {
  const first = (user.firstName ?? '').slice(0, 1);
  const last = (user.lastName ?? '').trim().slice(0, 1);
  return (first + last).toUpperCase();
}

/** The texts of the profile form. */
export type ProfileFormTexts = { fullName: string; email: string; contact: string };

export function formTextsOf(user: User): ProfileFormTexts {
  return { fullName: fullNameOf(user), email: user.email ?? '', contact: user.phoneNumber ?? '' };
}

/**
 * The user a save sends: `user` (the state's, with the gender last chosen) with the names of
 * the full-name field, the trimmed contact and the e-mail as shown.
 */
export function userToSave(user: User, texts: ProfileFormTexts): User {
  return user.copyWith({
    ...splitFullName(texts.fullName),
    phoneNumber: texts.contact.trim(),
    email: texts.email,
  });
}
