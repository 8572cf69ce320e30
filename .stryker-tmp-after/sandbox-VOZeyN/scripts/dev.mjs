// @ts-nocheck
// Expo's dev server for phones and the web, against the sandbox on this machine.
import { spawn } from 'node:child_process';
import { bin, lanAddress, localEnv, root } from './env.mjs';
import { startSandbox } from './sandbox.mjs';

const port = process.env.PORT || '8080';
const origin = process.env.EXPO_PUBLIC_SERVICE_ORIGIN || `http://${lanAddress()}:${port}`;
// Phones on the LAN reach the sandbox at this machine's address.
startSandbox({ PORT: port, HOST: '0.0.0.0', SANDBOX_PUBLIC_ORIGIN: origin });
const env = { ...localEnv(), EXPO_PUBLIC_SERVICE_ORIGIN: origin };
console.log(`Service origin for the app: ${origin}`);
const expo = spawn(bin('expo'), ['start', ...process.argv.slice(2)], { cwd: root, env, stdio: 'inherit' });
expo.on('exit', (code) => process.exit(code ?? 0));
