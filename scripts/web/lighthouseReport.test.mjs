/*
 * Checks how a Lighthouse report is turned into a verdict per audit and a summary per run. The
 * table feeds single audits to auditFailed, one case per display mode or threshold. The last test
 * passes a small handmade report to readRun and checks that low scores and audits that broke land
 * in separate collections.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { auditFailed, readRun } from '../../bench/lighthouse.ts';

// The pass line is 0.9 and inclusive: 0.89 fails, 0.9 passes. A null score in the informative and
// not applicable modes is no failure.
for (const [name, audit, failed] of [
  ['a yes/no check not passed', { scoreDisplayMode: 'binary', score: 0 }, true],
  ['a yes/no check passed', { scoreDisplayMode: 'binary', score: 1 }, false],
  ['a measure just below the line', { scoreDisplayMode: 'numeric', score: 0.89 }, true],
  ['a measure on the line', { scoreDisplayMode: 'numeric', score: 0.9 }, false],
  ['a saving worth making', { scoreDisplayMode: 'metricSavings', score: 0.5 }, true],
  ['an informative audit', { scoreDisplayMode: 'informative', score: null }, false],
  ['an audit that does not apply', { scoreDisplayMode: 'notApplicable', score: null }, false],
]) {
  test(`an audit counts as failed: ${name} → ${failed}`, () => {
    assert.equal(auditFailed({ title: 't', ...audit }), failed);
  });
}

test('a report gives the scores, the figures, the failed and the errored audits apart', () => {
  const run = readRun({
    lighthouseVersion: '12.2.3',
    categories: { performance: { score: 0.91 }, accessibility: { score: 1 }, 'best-practices': { score: 0.96 }, seo: { score: null } },
    audits: {
      'first-contentful-paint': { title: 'FCP', score: 0.95, scoreDisplayMode: 'numeric', numericValue: 1234 },
      'largest-contentful-paint': { title: 'LCP', score: 0.5, scoreDisplayMode: 'numeric', numericValue: 4000, displayValue: '4.0 s' },
      'total-byte-weight': { title: 'bytes', score: 1, scoreDisplayMode: 'numeric', numericValue: 2048 },
      'layout-shifts': { title: 'shifts', score: null, scoreDisplayMode: 'error', errorMessage: "Cannot read properties of undefined (reading 'frame_sequence')" },
    },
  });
  // Scores become percentages, 0.91 giving 91. An unscored category stays NaN instead of passing
  // for a zero; the strict deepEqual treats NaN as equal to itself.
  assert.deepEqual(run.scores, { performance: 91, accessibility: 100, 'best-practices': 96, seo: Number.NaN });
  assert.equal(run.fcp, 1234);
  // 2048 bytes divided by 1024.
  assert.equal(run.transferKiB, 2);
  assert.ok(Number.isNaN(run.tbt));
  assert.deepEqual([...run.failed], [['largest-contentful-paint', 'LCP: 4.0 s']]);
  assert.deepEqual([...run.errored.keys()], ['layout-shifts']);
});
