// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appLinkHost, appLinkPaths, withAppLinks } from '../app.config.ts';
import { androidPermissions, checkAndroid, checkIos, iosPurposeStrings, parsePlist } from './nativeConfig.mjs';

const host = 'tours.example.ru';
/**
 * The checks receive these fixed paths instead of the app's own list, so the expected messages
 * below do not change with it.
 */
const paths = ['/main/hotTours/tour', '/completion/'];

/**
 * Extra attributes are pasted straight after the name, so they must begin with a space.
 */
const permission = (name, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
/**
 * Builds one data element per path. An empty head drops autoVerify, while undefined keeps the
 * default head, which lets a case change the paths alone.
 */
const linkFilter = (head = ' android:autoVerify="true"', data = paths) => `
      <intent-filter${head}>
        <action android:name="android.intent.action.VIEW"/>
        ${data.map((p) => `<data android:scheme="https" android:host="${host}" android:pathPrefix="${p}"/>`).join('\n        ')}
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;
/**
 * The launcher filter is present whatever the options are. A manifest with an empty filter thus
 * still has an intent filter, just none for the host.
 */
const manifest = ({ permissions = [permission('android.permission.INTERNET')], filter = linkFilter() } = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application><activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>${filter}
  </activity></application>
</manifest>`;
const strings = '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>';
/**
 * The default manifest declares INTERNET itself, so app and libraries together declare exactly the
 * allowed set. A case can then add one permission and know that it is the only unexpected one.
 */
const libraries = androidPermissions.filter((p) => p !== 'android.permission.INTERNET');

describe('Android project check', () => {
  it('accepts exactly the allowed permissions with the app links', () => {
    assert.deepEqual(checkAndroid({ manifest: manifest(), strings, libraryPermissions: libraries, host, paths }), []);
  });

  // Each case holds a name, the manifest options, extra library permissions and the problem
  // expected. It departs from the accepted project above in one respect.
  const cases = [
    ['a permission the app manifest adds', { permissions: [permission('android.permission.INTERNET'), permission('android.permission.RECORD_AUDIO')] }, [], /unexpected android.permission.RECORD_AUDIO/],
    ['a permission a library adds', {}, ['android.permission.CAMERA'], /unexpected android.permission.CAMERA/],
    ['an app link filter without autoVerify', { filter: linkFilter('') }, [], /autoVerify/],
    ['a path without an app link', { filter: linkFilter(undefined, ['/completion/']) }, [], /no app link for https:\/\/tours.example.ru\/main\/hotTours\/tour/],
    ['no filter for the host', { filter: '' }, [], /no intent filter for https:\/\/tours.example.ru/],
  ];
  for (const [name, options, extraLibraries, problem] of cases) {
    it(`reports ${name}`, () => {
      const problems = checkAndroid({ manifest: manifest(options), strings, libraryPermissions: [...libraries, ...extraLibraries], host, paths });
      // One matching problem is enough, since a single change may be reported in more than one
      // way; the full list is the failure message.
      assert.ok(problems.some((p) => problem.test(p)), problems.join('\n'));
    });
  }

  it('takes a blocked permission out, whoever declares it', () => {
    // The library still declares CAMERA, but the app's tools:node="remove" entry takes it out of
    // the merged manifest. Without that entry the same library permission is reported, as in the
    // case above.
    const permissions = [permission('android.permission.INTERNET'), permission('android.permission.CAMERA', ' tools:node="remove"')];
    const problems = checkAndroid({ manifest: manifest({ permissions }), strings, libraryPermissions: [...libraries, 'android.permission.CAMERA'], host, paths });
    assert.deepEqual(problems, []);
  });

  it('reports a dark or unset interface style', () => {
    // With no string resources at all, the interface style is unset.
    const problems = checkAndroid({ manifest: manifest(), strings: '<resources/>', libraryPermissions: libraries, host, paths });
    assert.ok(problems.some((p) => /interface style/.test(p)));
  });
});

/**
 * Every list built here also carries UIRequiresFullScreen as false, which is why that key turns up
 * in the parsed result below.
 */
const plist = (entries) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>${entries}
    <key>UIRequiresFullScreen</key>
    <false/>
  </dict>
</plist>`;
/**
 * Takes the wording from the checker's own table, so a changed text does not have to be repeated
 * here.
 */
const photos = `<key>NSPhotoLibraryUsageDescription</key><string>${iosPurposeStrings.NSPhotoLibraryUsageDescription}</string>`;
const schemes = '<key>LSApplicationQueriesSchemes</key><array><string>tel</string><string>whatsapp</string><string>tg</string><string>viber</string></array>';
const style = '<key>UIUserInterfaceStyle</key><string>Light</string>';
/**
 * Parsed up front, because checkIos takes objects and not XML text.
 */
const entitlements = parsePlist(plist(`<key>com.apple.developer.associated-domains</key><array><string>applinks:${host}</string></array>`));

describe('iOS project check', () => {
  it('reads a property list', () => {
    // Covers an array, an integer, an empty dict, an escaped ampersand and, from the wrapper, a
    // boolean.
    assert.deepEqual(parsePlist(plist(`${schemes}<key>n</key><integer>3</integer><key>d</key><dict/><key>q</key><string>a &amp; b</string>`)), {
      LSApplicationQueriesSchemes: ['tel', 'whatsapp', 'tg', 'viber'],
      n: 3,
      d: {},
      q: 'a & b',
      UIRequiresFullScreen: false,
    });
  });

  it('accepts the Russian photo library text, the queried schemes and the associated domain', () => {
    assert.deepEqual(checkIos({ infoPlist: parsePlist(plist(photos + schemes + style)), entitlements, host }), []);
  });

  // Each case names the property list entries, the entitlements and the expected problem. The
  // scheme case leaves only tel, so the other three must be listed. The last case passes empty
  // entitlements: a missing key has to be reported as a problem and not throw.
  const cases = [
    ['an added purpose string', photos + schemes + style + '<key>NSCameraUsageDescription</key><string>Камера</string>', entitlements, /declared NSCameraUsageDescription, NSPhotoLibraryUsageDescription/],
    ['an English purpose string', '<key>NSPhotoLibraryUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your photos</string>' + schemes + style, entitlements, /not in Russian/],
    ['a missing queried scheme', photos + style + '<key>LSApplicationQueriesSchemes</key><array><string>tel</string></array>', entitlements, /lacks whatsapp, tg, viber/],
    ['a missing associated domain', photos + schemes + style, {}, /associated domains lack applinks:tours.example.ru/],
  ];
  for (const [name, entries, ents, problem] of cases) {
    it(`reports ${name}`, () => {
      const problems = checkIos({ infoPlist: parsePlist(plist(entries)), entitlements: ents, host });
      assert.ok(problems.some((p) => problem.test(p)), problems.join('\n'));
    });
  }
});

describe('app links from the configured origin', () => {
  const base = { name: 'Веларис', slug: 'velaris', ios: { bundleIdentifier: 'ru.velaris.app' }, android: { package: 'ru.velaris.app' } };

  it('declares the web host of an https origin on both platforms, keeping the rest', () => {
    // The trailing slash must not reach the result: only the host goes into the applinks entry,
    // and each path prefix follows it directly.
    const config = withAppLinks(base, 'https://tours.example.ru/');
    assert.deepEqual(config.ios, { bundleIdentifier: 'ru.velaris.app', associatedDomains: ['applinks:tours.example.ru'] });
    assert.equal(config.android.package, 'ru.velaris.app');
    // One data entry per path, in the order of appLinkPaths.
    assert.deepEqual(config.android.intentFilters[0].data.map((d) => `${d.scheme}://${d.host}${d.pathPrefix}`), appLinkPaths.map((p) => `https://tours.example.ru${p}`));
    assert.equal(config.android.intentFilters[0].autoVerify, true);
  });

  it('declares the web app and the service when they are different hosts, each once', () => {
    // The third origin differs from the first only by its slash, so it names the same host and
    // must add nothing.
    const config = withAppLinks(base, 'https://www.example.ru', 'https://api.example.ru', 'https://www.example.ru/');
    assert.deepEqual(config.ios.associatedDomains, ['applinks:www.example.ru', 'applinks:api.example.ru']);
    const hosts = config.android.intentFilters[0].data.map((d) => d.host);
    assert.deepEqual([...new Set(hosts)], ['www.example.ru', 'api.example.ru']);
    // The set above would hide repeats, so the raw count is checked as well: two hosts with one
    // entry per path. A repeated host would make it three times the paths.
    assert.equal(hosts.length, 2 * appLinkPaths.length);
  });

  it('skips an origin that is not https beside one that is', () => {
    // The http origin comes first, so skipping it must not stop the later ones from being read.
    assert.deepEqual(withAppLinks(base, 'http://192.168.1.5:8080', 'https://tours.example.ru').ios.associatedDomains, ['applinks:tours.example.ru']);
  });

  // Missing, empty, not https and not parseable: the last must give undefined and not an
  // exception.
  for (const origin of [undefined, '', 'http://localhost:8080', 'not a url']) {
    it(`declares none for ${JSON.stringify(origin)}`, () => {
      assert.equal(appLinkHost(origin), undefined);
      // Equality with the base also rules out an empty associatedDomains or intentFilters list
      // being added.
      assert.deepEqual(withAppLinks(base, origin), base);
    });
  }
});
