// @ts-nocheck
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';

/** Sent when the sheet opens: (re)reads the stored list. */
export class SaveParametersInit {}

export class ChangeSaveName {
  constructor(readonly saveName: string) {}
}

export class SaveParameters {
  constructor(readonly searchParams: SearchParamsEntity) {}
}

export class RemoveParameters {
  /** Position in the shown list. */
  constructor(readonly index: number) {}
}

export type SaveParametersEvent = SaveParametersInit | ChangeSaveName | SaveParameters | RemoveParameters;
