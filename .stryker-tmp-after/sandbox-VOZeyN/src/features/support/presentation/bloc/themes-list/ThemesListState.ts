// @ts-nocheck
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';

export enum ThemesListStatus {
  loading = 'loading',
  loaded = 'loaded',
  empty = 'empty',
  error = 'error',
}

export class ThemesListState {
  constructor(
    readonly status: ThemesListStatus,
    /** The topic already chosen in the form; 0 when none. */
    readonly activeID: number,
    readonly themes: readonly ThemeEntity[] = [],
  ) {}
}
