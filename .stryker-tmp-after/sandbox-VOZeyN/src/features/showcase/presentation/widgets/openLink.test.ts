// @ts-nocheck
import { openExternal } from '@/core/platform/openExternal';
import { openLink } from './openLink';

// Jest lifts this call above the imports, so openLink gets the mock and no test opens a real link.
jest.mock('@/core/platform/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

test.each([
  [{ kind: 'web', url: 'https://velaris.example/promo' } as const, { view: 'inApp' }],
  [{ kind: 'platform', url: 'tel:+74951234567' } as const, {}],
])('%j opens with %j', (link, options) => {
  openLink(link);
  expect(openExternal).toHaveBeenLastCalledWith(link.url, options);
});
