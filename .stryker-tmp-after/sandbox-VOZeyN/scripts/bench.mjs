// @ts-nocheck
// Builds the web app once, then runs every benchmark under bench/ (or the one named), all to the
// end: a benchmark that fails is reported and the exit code says so. `--quick` runs each once,
// without repeats or the CPU slowdown, to check that every benchmark still works.
import { spawnSync } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { bin, localEnv, root } from './env.mjs';

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const only = args.find((a) => !a.startsWith('--'));
const env = { ...localEnv(), ...(quick ? { BENCH_QUICK: '1' } : {}) };
// Next to the e2e port when only that is given (81NN → 83NN), so parallel test runs keep apart.
if (!env.BENCH_PORT && env.E2E_PORT) env.BENCH_PORT = String(Number(env.E2E_PORT) + 200);

if (!process.env.BENCH_SKIP_BUILD) buildWeb();
const failed = [];
for (const name of ['start', 'results', 'showcase', 'showcaseScroll', 'bundle']) {
  if (only && only !== name) continue;
  console.log(`\n== bench/${name}${quick ? ' (quick)' : ''}`);
  const r = spawnSync(bin('tsx'), [`bench/${name}.ts`], { cwd: root, env, stdio: 'inherit' });
  if (r.status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`\nfailed: ${failed.map((n) => `bench/${n}`).join(', ')}`);
  process.exit(1);
}
