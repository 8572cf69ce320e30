/*
 * Starts the sandbox as a process: the settings are read and checked, the app is built from them,
 * stop signals are hooked, and then it listens. A failure on that path ends with a message on
 * stderr and exit code 1, while log lines and the ready line go to stdout.
 */
import { ConfigError, readConfig } from './config/readConfig';
import { isNotificationScenario } from './data/notifications';
import { hostName, lanHostNames, listensBeyondLoopback } from './hostCheck';
import { buildServer } from './server';

async function main(): Promise<void> {
  // A closed log pipe must not take the server down.
  process.stdout.on('error', () => undefined);
  let config;
  try {
    config = readConfig();
  } catch (error) {
    // A ConfigError is told by its message alone; anything else is rethrown and reaches the catch
    // at the bottom, which adds "failed to start".
    if (error instanceof ConfigError) {
      process.stderr.write(`sandbox: ${error.message}\n`);
      process.exit(1);
    }
    throw error;
  }
  if (!isNotificationScenario(config.initialNotificationScenario)) {
    process.stderr.write(`sandbox: unknown SANDBOX_INITIAL_NOTIFICATION "${config.initialNotificationScenario}"\n`);
    process.exit(1);
  }

  // On a loopback host no extra host names are passed and the demo pages get no loopback
  // restriction.
  const beyondLoopback = listensBeyondLoopback(config.host);
  const app = await buildServer({
    credentials: config.credentials,
    testMode: config.testMode,
    delayMs: config.delayMs,
    dbPath: config.dbPath,
    staticDir: config.staticDir,
    tokenTtlS: config.tokenTtlS,
    searchTtlS: config.searchTtlS,
    initialNotificationScenario: config.initialNotificationScenario,
    logLine: (line) => process.stdout.write(`${line}\n`),
    publicOrigin: config.publicOrigin,
    analyticsApiKey: config.analyticsApiKey,
    tokenRequestsPerMinute: config.tokenRequestsPerMinute,
    extraHostNames: beyondLoopback ? [...lanHostNames(), hostName(config.host)] : [],
    demoPagesLoopbackOnly: beyondLoopback && config.demoPages !== 'lan',
    searchMemoryBytes: config.searchMemoryBytes,
    storageLimits: { rows: config.keepRows, imageBytes: config.keepImageBytes },
    webAppOrigins: config.webAppOrigins,
  });

  const stop = async (): Promise<void> => {
    await app.close();
    process.exit(0);
  };
  // Hooked before listening, so a signal during startup also closes the app. With once, a second
  // SIGINT meets Node's default and ends a close that hangs.
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());

  const address = await app.listen({ port: config.port, host: config.host });
  process.stdout.write(
    `sandbox: listening on ${address} (test controls ${config.testMode ? 'on' : 'off'}, web build ${config.staticDir}; demo pages at ${address}/sandbox)\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`sandbox: failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
