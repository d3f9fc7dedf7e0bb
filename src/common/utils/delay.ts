/** Resolves after `ms` milliseconds (the pause between a success toast and the next step). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
