// @ts-nocheck
// Starts the sandbox service alone (PORT, default 8080).
import { spawn } from 'node:child_process';
import { bin, localEnv, root } from './env.mjs';

export function startSandbox(extraEnv = {}, stdio = 'inherit') {
  // Later spreads win: PORT falls back to 8080, overriding any PORT from localEnv(), and a PORT in
  // extraEnv replaces both.
  const env = { ...localEnv(), PORT: process.env.PORT || '8080', ...extraEnv };
  const child = spawn(bin('tsx'), ['sandbox/src/main.ts'], { cwd: root, env, stdio });
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
  // A child ended by a signal reports a null code, which becomes exit status 0.
  child.on('exit', (code) => process.exit(code ?? 0));
  return child;
}

if (import.meta.url === `file://${process.argv[1]}`) startSandbox();
