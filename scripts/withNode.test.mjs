/*
 * Checks the launcher's version rules as plain functions, then runs it once as a real process.
 * Importing it starts nothing, because its main runs only when the script itself is the one being
 * executed.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { isAtLeast, newestFitting } from './withNode.mjs';

const launcher = fileURLToPath(new URL('./withNode.mjs', import.meta.url));

describe('the Node the app runs on', () => {
  for (const [version, minimum, fits] of [
    ['20.20.2', '24.3', false],
    ['24.2.9', '24.3', false],
    ['24.3.0', '24.3', true],
    ['v24.24.0', '24.3', true],
    ['25.0.0', '24.3', true],
    ['24.10.0', '24.9', true],
  ]) {
    it(`${version} ${fits ? 'fits' : 'does not fit'} ${minimum}`, () => assert.equal(isAtLeast(version, minimum), fits));
  }

  // Numeric order matters here: as text, 24.9.0 would sort after 24.10.1. When nothing fits, the
  // result is undefined.
  for (const [name, versions, expected] of [
    ['the newest of the major, compared as numbers', ['24.3.0', '24.10.1', '24.9.0'], '24.10.1'],
    ['never a newer major', ['24.4.0', '25.1.0'], '24.4.0'],
    ['none below the minimum', ['24.2.0', '22.13.0'], undefined],
    ['no pre-releases or odd names', ['24.5.0-rc.1', 'latest'], undefined],
  ]) {
    it(`picks ${name}`, () => assert.equal(newestFitting(versions, '24.3'), expected));
  }

  it('runs the command with its arguments under a fitting Node and passes its exit code on', () => {
    // With -e there is no script path, so argv[1] is already 'word'. The empty stderr holds only
    // when the Node running the tests is itself new enough, since the launcher announces any
    // switch there.
    const r = spawnSync(process.execPath, [launcher, 'node', '-e', 'console.log(process.argv[1]); process.exit(3)', 'word'], { encoding: 'utf8' });
    assert.equal(r.status, 3);
    assert.equal(r.stdout, 'word\n');
    assert.equal(r.stderr, '');
  });
});
