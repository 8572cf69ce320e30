// @ts-nocheck
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { openExternal } from './openExternal';

// The factory offers openBrowserAsync and nothing else, so no test can start a real browser. Jest
// hoists this call above the imports, so openExternal already receives the mock.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the resolved values have
  // to be set again here. Without it the counts would add up from row to row.
  openURL.mockReset().mockResolvedValue(true);
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
});

test.each([
  ['https://agency.example/pay', { view: 'inApp' as const }, 'browser view'],
  ['https://agency.example/pay', {}, 'system'],
  ['tel:+74950000011', { view: 'inApp' as const }, 'system'],
])('%s with %p opens in the %s', async (url, options, where) => {
  await expect(openExternal(url, options)).resolves.toBe(true);
  // Checking both counts makes a row fail when the address goes to both openers or to neither.
  expect(openBrowser).toHaveBeenCalledTimes(where === 'browser view' ? 1 : 0);
  expect(openURL).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
});

test('a refusal of the phone is reported as not opened', async () => {
  // Both openers reject, so each branch of openExternal has to turn a rejection into false.
  openURL.mockRejectedValue(new Error('no handler'));
  openBrowser.mockRejectedValue(new Error('no browser'));
  await expect(openExternal('geo:0,0?q=1,2')).resolves.toBe(false);
  await expect(openExternal('https://agency.example/pay', { view: 'inApp' })).resolves.toBe(false);
});
