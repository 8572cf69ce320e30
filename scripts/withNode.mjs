// Runs a command under the Node the app needs (package.json's engines; npm start, npm test and
// .ci/run go through it). When the running Node is older, it takes that Node from the npm registry's
// node-<os>-<arch> package (cached under ~/.cache/velaris-node), puts it first on PATH and says so in
// one line; when that fails it stops with one line saying which Node is needed. Written for old
// Nodes too: no dependencies.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** [major, minor, patch] of "24.3.0", "v24.3" or ">=24.3". */
export function versionOf(text) {
  const m = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(text);
  if (!m) throw new Error(`no version in "${text}"`);
  return [Number(m[1]), Number(m[2] ?? 0), Number(m[3] ?? 0)];
}

export function compareVersions(a, b) {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

export function isAtLeast(version, minimum) {
  return compareVersions(versionOf(version), versionOf(minimum)) >= 0;
}

/** The newest of `versions` with the minimum's major that is at least the minimum. */
export function newestFitting(versions, minimum) {
  const min = versionOf(minimum);
  return versions
    .filter((v) => /^\d+\.\d+\.\d+$/.test(v) && versionOf(v)[0] === min[0] && isAtLeast(v, minimum))
    .sort((a, b) => compareVersions(versionOf(a), versionOf(b)))
    .at(-1);
}

function nodePackage() {
  const arch = { x64: 'x64', arm64: 'arm64' }[process.arch];
  if (process.platform !== 'linux' || !arch) return null;
  return `node-linux-${arch}`;
}

function npm(args, cwd) {
  const r = spawnSync('npm', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  if (r.status !== 0) throw new Error((r.stderr || r.error?.message || `npm ${args[0]} failed`).trim().split('\n')[0]);
  return r.stdout;
}

/** A folder holding bin/node of a fitting version: a cached one, or one fetched from the registry. */
function fittingNode(minimum) {
  const pkg = nodePackage();
  if (!pkg) throw new Error(`no Node package for ${process.platform}-${process.arch}`);
  const cache = join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'velaris-node');
  const prefix = `${pkg}-`;
  const cached = existsSync(cache)
    ? readdirSync(cache)
        .filter((name) => name.startsWith(prefix) && existsSync(join(cache, name, 'bin', 'node')))
        .map((name) => name.slice(prefix.length))
    : [];
  const have = newestFitting(cached, minimum);
  if (have) return join(cache, prefix + have);

  const major = versionOf(minimum)[0];
  // one quick retry, so that an unreachable registry is reported within seconds
  const quick = ['--fetch-retries=1', '--fetch-retry-mintimeout=1000', '--fetch-retry-maxtimeout=2000', '--fetch-timeout=20000'];
  const served = [].concat(JSON.parse(npm(['view', `${pkg}@${major}`, 'version', '--json', ...quick])));
  const version = newestFitting(served, minimum);
  if (!version) throw new Error(`the registry serves no ${pkg} ${minimum}`);
  process.stderr.write(`Taking Node ${version} from the npm registry (${pkg}, once) ...\n`);
  mkdirSync(cache, { recursive: true });
  const tmp = mkdtempSync(join(cache, '.download-'));
  try {
    npm(['pack', `${pkg}@${version}`, '--silent'], tmp);
    const tgz = readdirSync(tmp).find((name) => name.endsWith('.tgz'));
    mkdirSync(join(tmp, 'unpacked'));
    const tar = spawnSync('tar', ['-xzf', join(tmp, tgz), '-C', join(tmp, 'unpacked'), '--strip-components=1']);
    if (tar.status !== 0) throw new Error(`could not unpack ${tgz}`);
    const dir = join(cache, prefix + version);
    // another run may have unpacked the same version meanwhile: keep the first
    if (!existsSync(dir)) renameSync(join(tmp, 'unpacked'), dir);
    return dir;
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

function run(command, args, env) {
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
  child.on('error', (error) => {
    process.stderr.write(`${command}: ${error.message}\n`);
    process.exit(1);
  });
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

function main([command, ...args]) {
  const minimum = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines.node.replace(/^[^\d]+/, '');
  if (isAtLeast(process.versions.node, minimum)) return run(command === 'node' ? process.execPath : command, args, process.env);
  let dir;
  try {
    dir = fittingNode(minimum);
  } catch (error) {
    process.stderr.write(
      `Веларис needs Node.js ${minimum} (this is ${process.version}) and could not fetch it (${error.message}): install Node.js 24 LTS (https://nodejs.org/en/download) and run the command again.\n`,
    );
    process.exit(1);
  }
  const env = { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH ?? ''}`, npm_config_nodedir: dir };
  const version = spawnSync(join(dir, 'bin', 'node'), ['-v'], { encoding: 'utf8' }).stdout.trim();
  process.stderr.write(`Node ${process.version} is older than the ${minimum} Веларис needs: running with Node ${version} from ${dir}\n`);
  run(command === 'node' ? join(dir, 'bin', 'node') : command, args, env);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
