/**
 * Runs `task`, and again after each of `delaysMs` while it fails; rejects with the last failure
 * once the delays are spent.
 */
export async function withRetries<T>(
  task: () => Promise<T>,
  delaysMs: readonly number[],
): Promise<T> {
  for (const delay of delaysMs) {
    try {
      return await task();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
  return task();
}
