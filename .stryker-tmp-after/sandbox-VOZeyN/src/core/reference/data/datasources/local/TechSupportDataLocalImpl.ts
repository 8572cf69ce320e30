// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { ThemeModel } from '@/core/reference/data/models/ThemeModel';
import { CacheKeys, CacheLifetimes } from '@/core/storage/cacheKeys';
import type { FileCache } from '@/core/storage/types';
import { listOf, readCachedValue, writeCachedValue } from './cachedValues';

/**
 * Keeps the support themes in the file cache as one bare entry, with no request params to match on
 * reading.
 */
export class TechSupportDataLocalImpl {
  constructor(private readonly cache: FileCache) {}

  getSupportThemes(): Promise<Outcome<ThemeModel[]>> {
    return readCachedValue(this.cache, CacheKeys.techSupportThemes, listOf(ThemeModel.fromJSON));
  }

  setSupportThemes(themes: readonly ThemeModel[]): Promise<void> {
    // JSON.stringify turns the models into text inside writeCachedValue, and getSupportThemes must
    // be able to read that text back through ThemeModel.fromJSON.
    return writeCachedValue(this.cache, CacheKeys.techSupportThemes, themes, CacheLifetimes.techSupportThemes);
  }
}
