// @ts-nocheck
// Builds the web app, then runs the Playwright suite against the sandbox serving it.
import { spawnSync } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { bin, localEnv, root } from './env.mjs';

if (!process.env.E2E_SKIP_BUILD) buildWeb();
const r = spawnSync(bin('playwright'), ['test', ...process.argv.slice(2)], { cwd: root, env: { ...localEnv(), CI: process.env.CI || '' }, stdio: 'inherit' });
process.exit(r.status ?? 1);
