// @ts-nocheck
// Runs the sandbox's tests and the build scripts' tests with Node's test runner (tsx loads TypeScript).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { root } from './env.mjs';

function find(dir, suffix) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return name === 'node_modules' ? [] : find(p, suffix);
    return name.endsWith(suffix) ? [relative(root, p)] : [];
  });
}

const files = [...find(join(root, 'sandbox', 'src'), '.test.ts'), ...find(join(root, 'scripts'), '.test.mjs')];
const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
  cwd: root,
  env: { ...process.env, SANDBOX_DB: ':memory:' },
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
