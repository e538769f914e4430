/** Plain console output: one line per message, on every platform. */
export function consoleLine(message: string): void {
  console.log(message);
}

/**
 * A line of the developer log, the channel that debugging tools read: written with
 * console.debug, so that it stays apart from console output, and kept nowhere else.
 */
export function developerLog(message: string): void {
  console.debug(message);
}
