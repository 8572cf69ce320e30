// @ts-nocheck
// Errors thrown inside state-holder handlers or listeners. The guarded run installs
// the reporter; until then (and in tests) the last errors are kept for inspection.
type Reporter = (error: unknown) => void;

const recent: unknown[] = [];
let reporter: Reporter = (error) => {
  recent.push(error);
  if (recent.length > 20) recent.shift();
};

export function setHolderErrorReporter(next: Reporter): void {
  reporter = next;
}

export function reportHolderError(error: unknown): void {
  reporter(error);
}

export function recentHolderErrors(): readonly unknown[] {
  return recent;
}
