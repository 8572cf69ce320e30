// @ts-nocheck
// A floating message's timer would outlive its test and keep the worker from exiting. Required
// after the test, so that the test's own mocks of what it imports still apply.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/core/widgets/toast') as typeof import('@/core/widgets/toast')).dropToasts();
});
