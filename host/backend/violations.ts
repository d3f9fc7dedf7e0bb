/**
 * Requests the stand-in backend refused because the module broke the request contract.
 * Vitest's shared setup fails the test that left any here; in the browser each one is also a console error,
 * which the Playwright fixture turns into a failed test.
 */
const pending: string[] = [];

export function recordViolation(path: string, problem: string): void {
  const line = `stand-in backend refused ${path}: ${problem}`;
  pending.push(line);
  if (typeof window !== 'undefined' && !import.meta.env.VITEST) {
    // eslint-disable-next-line no-console -- a broken request must fail the browser test loudly
    console.error(line);
  }
}

/** Hands over and forgets the refusals so far (tests that send a broken request on purpose read them here). */
export function takeViolations(): string[] {
  return pending.splice(0, pending.length);
}

/** Throws when any request was refused since the last call; used after every unit test. */
export function assertNoViolations(): void {
  const lines = takeViolations();
  if (lines.length > 0) throw new Error(lines.join('\n'));
}
