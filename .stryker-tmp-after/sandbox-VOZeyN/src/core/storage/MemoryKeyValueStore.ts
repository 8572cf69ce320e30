// @ts-nocheck
import type { KeyValueStore } from './types';

/** A KeyValueStore held in memory: for tests and as a stand-in when no storage exists. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.items.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]> {
    return keys.map((key) => [key, this.items.get(key) ?? null]);
  }
}

/** A KeyValueStore whose reads and writes fail, as a broken device store does (removals succeed). */
export const failingKeyValueStore: KeyValueStore = {
  getItem: async () => {
    throw new Error('io');
  },
  setItem: async () => {
    throw new Error('io');
  },
  removeItem: async () => {},
};
