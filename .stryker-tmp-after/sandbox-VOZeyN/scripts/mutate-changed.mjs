// @ts-nocheck
// Mutation testing of the source files changed against a base branch (main unless given):
// `npm run mutate:changed` or `npm run mutate:changed -- origin/main`.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const base = process.argv[2] ?? 'main';
const git = (...args) => execFileSync('git', args, { encoding: 'utf8' });

/** App sources Stryker can mutate: under src/, TypeScript, not a test, still present. */
function mutable(paths) {
  return paths.filter(
    (p) => p.startsWith('src/') && /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p) && !p.endsWith('.d.ts') && !p.includes('/testing/'),
  );
}

const changed = new Set(
  [...git('diff', '--name-only', `${base}...HEAD`).split('\n'), ...git('diff', '--name-only', 'HEAD').split('\n')]
    .map((p) => p.trim())
    .filter(Boolean),
);
const files = mutable([...changed]).filter((p) => existsSync(p));
if (files.length === 0) {
  console.log(`No source files changed against ${base}.`);
  process.exit(0);
}
console.log(`Mutating ${files.length} changed file(s):\n  ${files.join('\n  ')}`);
const stryker = process.platform === 'win32' ? 'stryker.cmd' : 'stryker';
const run = spawnSync(`node_modules/.bin/${stryker}`, ['run', 'stryker.config.mjs', '--mutate', files.join(',')], { stdio: 'inherit' });
process.exit(run.status ?? 1);
