// @ts-nocheck
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

/**
 * The Metro configuration is loaded with require, which an ES module has to create for itself; the
 * path resolves from this file's folder.
 */
const require = createRequire(import.meta.url);
const metro = require('../metro.config.js');

const full = {
  EXPO_PUBLIC_SERVICE_ORIGIN: 'https://svc.example',
  EXPO_PUBLIC_CLIENT_ID: '123456',
  EXPO_PUBLIC_CLIENT_SECRET: 'ab'.repeat(20),
};

describe('metro transform cache key', () => {
  it('changes with any EXPO_PUBLIC_* value and only with those', () => {
    // PATH stands for any variable outside EXPO_PUBLIC_*. The next line changes only PATH and
    // expects the same hash; the two after it put PATH back, so only the public value differs.
    const base = metro.publicEnvHash({ ...full, PATH: '/bin' });
    assert.equal(metro.publicEnvHash({ ...full, PATH: '/usr/bin' }), base);
    assert.notEqual(metro.publicEnvHash({ ...full, EXPO_PUBLIC_CLIENT_SECRET: 'cd'.repeat(20), PATH: '/bin' }), base);
    assert.notEqual(metro.publicEnvHash({ ...full, EXPO_PUBLIC_ANALYTICS_URL: '/analytics/collect', PATH: '/bin' }), base);
  });

  it('is part of the loaded configuration', () => {
    // The configuration is computed when this file loads it, so the hashes match only while the
    // EXPO_PUBLIC_* values in process.env stay as they were then. The $ requires the hash to end
    // the version.
    assert.match(String(metro.cacheVersion), new RegExp(`env-${metro.publicEnvHash(process.env)}$`));
  });
});

describe('phone build configuration', () => {
  // Each case gives a name, an environment and the variables the message must mention. An empty
  // value and one of spaces alone both count as missing.
  const cases = [
    ['complete', full, []],
    ['without an origin', { ...full, EXPO_PUBLIC_SERVICE_ORIGIN: '' }, ['EXPO_PUBLIC_SERVICE_ORIGIN']],
    ['with a blank client id', { ...full, EXPO_PUBLIC_CLIENT_ID: '  ' }, ['EXPO_PUBLIC_CLIENT_ID']],
    ['with nothing', {}, ['EXPO_PUBLIC_SERVICE_ORIGIN', 'EXPO_PUBLIC_CLIENT_ID', 'EXPO_PUBLIC_CLIENT_SECRET']],
  ];
  for (const [name, env, missing] of cases) {
    it(name, () => {
      const problem = metro.phoneConfigProblem(env);
      // A complete environment yields undefined, which has no text for the matches below.
      if (missing.length === 0) return assert.equal(problem, undefined);
      for (const key of missing) assert.match(problem, new RegExp(key));
      assert.match(problem, /^Phone build stopped/);
    });
  }
});
