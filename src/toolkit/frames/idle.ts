/**
 * Runs `task` once the event loop has nothing more pressing to do, with the browser's idle
 * deadline where it gives one; answers the cancel. After `timeout` ms it runs anyway, so that a
 * busy screen cannot postpone it for ever; `null` waits as long as it takes.
 */
export function whenIdle(
  task: (deadline?: IdleDeadline) => void,
  timeout: number | null = 500,
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, timeout === null ? undefined : { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
