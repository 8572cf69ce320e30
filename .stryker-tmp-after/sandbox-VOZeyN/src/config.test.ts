// @ts-nocheck
// The collector address comes from the build's configuration only.
function collectorUrlWith(env: Record<string, string | undefined>): string {
  // A copy, not a reference, since the lines below change process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Environment values are stored as strings, so assigning undefined leaves the text "undefined";
  // the variable has to be deleted to be unset.
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    let url = '';
    // A fresh module registry makes the configuration load again and see the variables set above.
    jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
      url = (require('@/config') as typeof import('@/config')).analyticsCollectorUrl();
    });
    return url;
  } finally {
    // In finally, so a failing load cannot leak its variables into the next case.
    process.env = saved;
  }
}

test.each([
  ['unset: nothing is sent, never a path on the service', undefined, ''],
  ['blank', '  ', ''],
  ['a full address', 'https://collector.example/batch', 'https://collector.example/batch'],
  ['a path, taken on the service origin (local runs)', '/analytics/collect', 'https://svc.example/analytics/collect'],
])('%s', (_, value, expected) => {
  expect(collectorUrlWith({ EXPO_PUBLIC_ANALYTICS_URL: value, EXPO_PUBLIC_SERVICE_ORIGIN: 'https://svc.example' })).toBe(expected);
});
