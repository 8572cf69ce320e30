// Builds the web app once, then runs every benchmark under bench/.
import { spawnSync } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { bin, localEnv, root } from './env.mjs';

if (!process.env.BENCH_SKIP_BUILD) buildWeb();
const only = process.argv[2];
for (const name of ['start', 'results', 'showcase', 'showcaseScroll', 'bundle']) {
  if (only && only !== name) continue;
  console.log(`\n== bench/${name}`);
  const r = spawnSync(bin('tsx'), [`bench/${name}.ts`], { cwd: root, env: localEnv(), stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
