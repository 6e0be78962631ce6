/*
 * Defines the one profile failure, a missing connection, and a factory that supplies its fixed
 * message.
 */
import { unionOf, type Variant } from '@/core/shared/union';

export type ProfileFailure = Variant<'noConnection', { message: string }>;

const make = unionOf('ProfileFailure');

export const ProfileFailure = {
  noConnection: (): ProfileFailure =>
    make('noConnection', { message: 'Please check your network connection!' }),
};
