/*
 * Names the two requests the chapter path accepts: load its chapters or reset progress.
 */
import { unionOf, type Variant } from '@/core/shared/union';

export type TipsEvent = Variant<'loadChapters'> | Variant<'resetProgress'>;

const make = unionOf('TipsEvent');

export const TipsEvent = {
  loadChapters: (): TipsEvent => make('loadChapters'),
  resetProgress: (): TipsEvent => make('resetProgress'),
};
