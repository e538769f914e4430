/**
 * Closes the server that the global setup left on `globalThis`, if any.
 */
export default async function globalTeardown() {
  await globalThis.__e2eServer?.close();
}
