/**
 * The pauses before asking again for code that did not come (the connection dropped, the server
 * restarting): short enough that a blip goes unnoticed, few enough that a lasting failure shows.
 */
export const CODE_FETCH_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000];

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
