/*
 * Tests the env file parser, the credential lookup and the settings built from them. Parser cases
 * are input and expected output pairs, and the same inputs also go through the build scripts'
 * parser so the two cannot drift apart. The settings tests pass an explicit environment object and
 * a temporary root directory, which keeps the real environment and the repository's own env file
 * out of the results.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';
import { ConfigError, parseEnvFile, readConfig, readCredentials, REPO_ROOT } from './readConfig';

describe('env file', () => {
  // Each pair is file text and the values expected from it. Together they fix that only the first
  // = separates, that quotes go only when they match, that lines without a valid key are skipped,
  // and that the last of two equal keys wins.
  const cases: [string, Record<string, string>][] = [
    ['A=1\nB=two', { A: '1', B: 'two' }],
    ['# comment\n\nA = spaced  \n', { A: 'spaced' }],
    ['A="quoted value"\nB=\'single\'', { A: 'quoted value', B: 'single' }],
    ['export A=1', { A: '1' }],
    ['A=x=y', { A: 'x=y' }],
    ['not a line\n=nokey\nA=1\r\nB=2\r\n', { A: '1', B: '2' }],
    ['  export   A =  "  padded  "  ', { A: '  padded  ' }],
    ['A=\'unbalanced"\nB=\nC=""', { A: '\'unbalanced"', B: '', C: '' }],
    ['A=1\nA=2', { A: '2' }],
  ];
  for (const [text, expected] of cases) {
    // The JSON form keeps line breaks and quotes visible in the test name.
    it(JSON.stringify(text), () => assert.deepEqual(parseEnvFile(text), expected));
  }

  it('reads every case as the build scripts read it', async () => {
    // The script's path is known only at run time, and an absolute path must become a file URL for
    // `import` to work on every platform.
    const scripts = await import(pathToFileURL(path.join(REPO_ROOT, 'scripts', 'env.mjs')).href);
    for (const [text] of cases) assert.deepEqual(scripts.parseEnvText(text), parseEnvFile(text), JSON.stringify(text));
  });
});

describe('credentials and settings', () => {
  // Assigned in `before`, which runs after the tests are registered, so `dir` and `file` may be
  // read only inside test callbacks.
  let dir: string;
  let file: string;
  before(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'sandbox-config-'));
    file = path.join(dir, '.env.local');
    // `readConfig` also reads credentials and throws without them, so this file is what lets the
    // settings tests pass an empty environment.
    writeFileSync(file, 'EXPO_PUBLIC_CLIENT_ID=11\nEXPO_PUBLIC_CLIENT_SECRET=filesecret\n');
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('takes the environment first, the file for what the environment lacks', () => {
    // The two values fall back separately: the id comes from the environment, the secret from the
    // file.
    assert.deepEqual(readCredentials({ EXPO_PUBLIC_CLIENT_ID: '22' }, file), { clientId: '22', clientSecret: 'filesecret' });
    assert.deepEqual(readCredentials({}, file), { clientId: '11', clientSecret: 'filesecret' });
  });

  it('refuses to start without credentials, naming both variables', () => {
    // A file that does not exist counts as an empty one, so the error is about the credentials,
    // not the file.
    assert.throws(() => readCredentials({}, path.join(dir, 'missing')), (error: unknown) => {
      assert.ok(error instanceof ConfigError);
      assert.match(error.message, /EXPO_PUBLIC_CLIENT_ID/);
      assert.match(error.message, /EXPO_PUBLIC_CLIENT_SECRET/);
      return true;
    });
    // One of the two values alone is not enough.
    assert.throws(() => readCredentials({ EXPO_PUBLIC_CLIENT_ID: '1' }, path.join(dir, 'missing')), ConfigError);
  });

  it('defaults', () => {
    const config = readConfig({}, dir);
    assert.equal(config.port, 8080);
    assert.equal(config.host, '127.0.0.1');
    assert.equal(config.publicOrigin, 'http://localhost:8080');
    assert.equal(config.tokenRequestsPerMinute, 30);
    assert.equal(config.testMode, false);
    assert.equal(config.delayMs, 0);
    assert.equal(config.tokenTtlS, 3600);
    assert.equal(config.dbPath, path.join(dir, 'sandbox', '.data', 'sandbox.sqlite'));
    assert.equal(config.staticDir, path.join(dir, 'dist'));
  });

  it('reads the variables', () => {
    // Every value differs from its default. The trailing slash of the origin is dropped, and the
    // relative static directory is resolved against the root.
    const config = readConfig(
      { PORT: '9000', HOST: '0.0.0.0', SANDBOX_PUBLIC_ORIGIN: 'http://192.168.1.5:9000/', SANDBOX_TEST_MODE: '1', SANDBOX_DELAY_MS: '250', SANDBOX_DB: ':memory:', SANDBOX_STATIC_DIR: 'web', TOKEN_TTL_S: '5' },
      dir,
    );
    assert.deepEqual(
      [config.port, config.host, config.publicOrigin, config.testMode, config.delayMs, config.dbPath, config.staticDir, config.tokenTtlS, config.tokenRequestsPerMinute],
      [9000, '0.0.0.0', 'http://192.168.1.5:9000', true, 250, ':memory:', path.join(dir, 'web'), 5, 1000],
    );
  });

  // One case each for text that is no number, a value below the minimum, and a fraction.
  const invalid: Record<string, string>[] = [{ PORT: 'eighty' }, { SANDBOX_DELAY_MS: '-5' }, { TOKEN_TTL_S: '1.5' }];
  for (const env of invalid) {
    it(`refuses ${JSON.stringify(env)}`, () => assert.throws(() => readConfig(env, dir), ConfigError));
  }

  it('takes the web app origins allowed to call from another origin from SANDBOX_WEB_APP_ORIGINS, else the web app origin', () => {
    assert.deepEqual(readConfig({}, dir).webAppOrigins, []);
    assert.deepEqual(readConfig({ EXPO_PUBLIC_WEB_APP_ORIGIN: 'https://app.example' }, dir).webAppOrigins, ['https://app.example']);
    // With both variables set, the sandbox's own list replaces the app origin and is not merged
    // with it. The space after the comma checks trimming.
    const both = { EXPO_PUBLIC_WEB_APP_ORIGIN: 'https://app.example', SANDBOX_WEB_APP_ORIGINS: 'http://localhost:8081, http://10.0.0.5:8081' };
    assert.deepEqual(readConfig(both, dir).webAppOrigins, ['http://localhost:8081', 'http://10.0.0.5:8081']);
  });

  it('test mode only for exactly "1"', () => {
    assert.equal(readConfig({ SANDBOX_TEST_MODE: 'true' }, dir).testMode, false);
  });
});
