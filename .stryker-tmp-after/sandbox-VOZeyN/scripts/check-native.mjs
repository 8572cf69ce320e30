// @ts-nocheck
// Generates the Android and iOS projects (`expo prebuild --no-install`) from a copy of the app's
// configuration in a temporary folder, checks what they declare (scripts/nativeConfig.mjs) and
// throws them away. The generated projects are never part of the repository. Run with tsx loaded
// (node --import tsx), which reads app.config.ts.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { checkAndroid, checkIos, manifestPermissions, parsePlist } from './nativeConfig.mjs';
import { appLinkPaths } from '../app.config.ts';
import { bin, root } from './env.mjs';

/** A web host used only for this check, so the app links are generated whatever the local origin. */
export const CHECK_ORIGIN = 'https://tours.velaris.example';
const CHECK_HOST = new URL(CHECK_ORIGIN).hostname;

/** Permissions declared by the native libraries in node_modules; a build merges them into the app. */
export function libraryPermissions(nodeModules = join(root, 'node_modules')) {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(nodeModules, name)).map((n) => join(name, n)) : [name],
  );
  const found = new Map();
  for (const pkg of packages) {
    const manifest = join(nodeModules, pkg, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const permission of manifestPermissions(readFileSync(manifest, 'utf8')).declared) {
      found.set(permission, [...(found.get(permission) ?? []), pkg]);
    }
  }
  return found;
}

function prebuild(dir) {
  for (const name of ['app.json', 'app.config.ts', 'package.json', 'assets', 'src/core/router/appLinkPaths.json']) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env = { ...process.env, EXPO_PUBLIC_SERVICE_ORIGIN: CHECK_ORIGIN, EXPO_PUBLIC_WEB_APP_ORIGIN: '', EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
  const r = spawnSync(bin('expo'), ['prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env, encoding: 'utf8' });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error('expo prebuild failed');
  }
}

function iosProjectFile(dir, suffix) {
  const app = readdirSync(join(dir, 'ios')).find((n) => existsSync(join(dir, 'ios', n, 'Info.plist')));
  if (!app) throw new Error('no iOS app folder with an Info.plist');
  const file = readdirSync(join(dir, 'ios', app)).find((n) => n.endsWith(suffix));
  return file ? readFileSync(join(dir, 'ios', app, file), 'utf8') : undefined;
}

export function checkNative() {
  const dir = mkdtempSync(join(tmpdir(), 'velaris-prebuild-'));
  try {
    const started = Date.now();
    prebuild(dir);
    const libraries = libraryPermissions();
    const android = checkAndroid({
      manifest: readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
      strings: readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8'),
      libraryPermissions: [...libraries.keys()],
      host: CHECK_HOST,
      paths: appLinkPaths,
    });
    const entitlements = iosProjectFile(dir, '.entitlements');
    const ios = checkIos({
      infoPlist: parsePlist(iosProjectFile(dir, 'Info.plist')),
      entitlements: entitlements ? parsePlist(entitlements) : {},
      host: CHECK_HOST,
    });
    const problems = [...android, ...ios];
    if (problems.length) {
      console.error('permissions the libraries declare:');
      for (const [permission, from] of libraries) console.error(`  ${permission} (declared by ${from.join(', ')})`);
      throw new Error(`native configuration:\n- ${problems.join('\n- ')}`);
    }
    console.log(`native projects checked in ${Math.round((Date.now() - started) / 1000)} s: permissions, purpose strings, app links`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    checkNative();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
