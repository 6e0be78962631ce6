/*
 * Describes the chapter path as a union in which loading and failure keep the chapter list beside
 * them, so a view can go on showing it.
 */
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { unionOf, type Variant } from '@/core/shared/union';

import type { Chapter } from '../domain/chapter';

type Chapters = { chapters: readonly Chapter[] };

/** The chapter path's state; every variant keeps the chapters last known. */
export type TipsState =
  | Variant<'initial', Chapters>
  | Variant<'loadingInProgress', Chapters>
  | Variant<'loadSuccess', Chapters>
  | Variant<'loadFailure', Chapters & { failure: ZentariFailure }>;

const make = unionOf('TipsState');
/**
 * Copies before freezing, so the caller's own array stays writable and later changes to it do not
 * reach the state. The freeze covers the list only.
 */
const frozen = (chapters: readonly Chapter[]) => Object.freeze([...chapters]);

export const TipsState = {
  initial: (): TipsState => make('initial', { chapters: frozen([]) }),
  loadingInProgress: ({ chapters }: Chapters): TipsState =>
    make('loadingInProgress', { chapters: frozen(chapters) }),
  loadSuccess: ({ chapters }: Chapters): TipsState =>
    make('loadSuccess', { chapters: frozen(chapters) }),
  loadFailure: ({ chapters, failure }: Chapters & { failure: ZentariFailure }): TipsState =>
    make('loadFailure', { chapters: frozen(chapters), failure }),
};
