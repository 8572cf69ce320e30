// @ts-nocheck
// Builds the web app and serves it with the sandbox service: open the printed URL.
import { buildWeb } from './build-web.mjs';
import { startSandbox } from './sandbox.mjs';

const port = process.env.PORT || '8080';
buildWeb();
startSandbox({ PORT: port });
setTimeout(() => console.log(`\nВеларис is running: http://localhost:${port}/  (analytics: http://localhost:${port}/analytics)\n`), 1500);
