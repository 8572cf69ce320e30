// @ts-nocheck
import { getApplicationInfo, type ApplicationInfoSources } from './ApplicationInfo';

// Checks the order in which version and build number are picked: native values, then the app
// configuration, then 1.0.0 and 1. An empty native build counts as missing, so '' without a
// configuration gives '1'. The Android version code is a number and comes out as text, 7 as '7'.
test.each<[string, ApplicationInfoSources, { version: string; buildNumber: string }]>([
  [
    'native binary values',
    { nativeVersion: '2.3.0', nativeBuild: '45', expoConfig: { version: '9.9.9', ios: { buildNumber: '99' } } },
    { version: '2.3.0', buildNumber: '45' },
  ],
  [
    'web: the app configuration (iOS build number)',
    { nativeVersion: null, nativeBuild: null, expoConfig: { version: '1.4.0', ios: { buildNumber: '12' } } },
    { version: '1.4.0', buildNumber: '12' },
  ],
  [
    'web: the Android version code when no iOS build number',
    { nativeVersion: null, nativeBuild: null, expoConfig: { version: '1.4.0', android: { versionCode: 7 } } },
    { version: '1.4.0', buildNumber: '7' },
  ],
  ['nothing known', { nativeVersion: null, nativeBuild: '', expoConfig: null }, { version: '1.0.0', buildNumber: '1' }],
])('%s', async (_name, sources, expected) => {
  expect(await getApplicationInfo(sources)).toEqual(expected);
});

// Without injected sources the values depend on the environment, so no exact version or build is
// expected here.
test('the default sources give texts', async () => {
  const info = await getApplicationInfo();
  expect(typeof info.version).toBe('string');
  expect(info.version.length).toBeGreaterThan(0);
  expect(info.buildNumber.length).toBeGreaterThan(0);
});
