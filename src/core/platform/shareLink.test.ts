/*
 * Checks the native share sheet by spying on Share.share and faking Platform.OS, so the iOS and
 * Android payloads are both covered in one run. Each test decides how the spied sheet ends and
 * expects 'shared', 'dismissed' or 'failed'. The spy gets a successful answer again before each
 * test, and the real OS property comes back after the last one.
 */
import { Platform, Share } from 'react-native';
import { shareLink } from './shareLink';

const content = { title: 'Отель Мрамор', text: 'Отель Мрамор, от 45\u00a0000\u00a0₽', url: 'https://app.example/main/hotTours/tour/hotel?city=1&id=7' };
const share = jest.spyOn(Share, 'share');
const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;

/**
 * Takes effect although shareLink is already imported, because it reads Platform.OS on each call.
 */
function onPlatform(name: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => name });
}

beforeEach(() => share.mockReset().mockResolvedValue({ action: Share.sharedAction, activityType: undefined }));
afterAll(() => Object.defineProperty(Platform, 'OS', os));

test.each([
  ['ios', { title: content.title, message: content.text, url: content.url }],
  ['android', { title: content.title, message: `${content.text}\n${content.url}` }],
] as const)('on %s the sheet gets %j', async (platform, shared) => {
  onPlatform(platform);
  await expect(shareLink(content)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith(shared, { dialogTitle: content.title, subject: content.title });
});

test('a sheet closed without sharing is dismissed', async () => {
  share.mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
  await expect(shareLink(content)).resolves.toBe('dismissed');
});

test('a sheet that cannot open is a failure', async () => {
  share.mockRejectedValue(new Error('no activity'));
  await expect(shareLink(content)).resolves.toBe('failed');
});
