import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { unionOf, type Variant } from '@/core/shared/union';

/** Where a catalogue screen's load stands. */
export type LoadStatus =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'success'>
  | Variant<'failure', { failure: ZentariFailure }>;

/** The variants of one screen's load status, whose text forms name `family`. */
export function loadStatusUnion(family: string) {
  const make = unionOf(family);
  return {
    initial: (): LoadStatus => make('initial'),
    loading: (): LoadStatus => make('loading'),
    success: (): LoadStatus => make('success'),
    failure: ({ failure }: { failure: ZentariFailure }): LoadStatus => make('failure', { failure }),
  };
}
