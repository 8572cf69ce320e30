import type { descriptionSpans } from './descriptionSpans';

/** The description converter with its HTML parser, in a bundle of its own loaded on first use. */
export function loadDescriptionSpans(): Promise<{ descriptionSpans: typeof descriptionSpans }> {
  return import('./descriptionSpans');
}
