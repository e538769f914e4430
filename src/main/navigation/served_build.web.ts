// A page keeps the build it was loaded with; a rebuild on the server replaces the bundles' hashed
// names, so a bundle the page asks for later can be gone for good.

const scriptAddresses = (scripts: Iterable<HTMLScriptElement>, base: string) =>
  [...scripts].flatMap((script) => {
    const src = script.getAttribute('src');
    return src ? [new URL(src, base).href] : [];
  });

/**
 * Reloads the page when the server's page now names other scripts than this one runs, that is
 * when the build has changed; answers whether it did.
 */
export async function reloadIfBuildChanged(): Promise<boolean> {
  const served = await fetch('/', { cache: 'no-store' })
    .then((answer) => (answer.ok ? answer.text() : ''))
    .catch(() => '');
  const running = new Set(scriptAddresses(document.scripts, location.href));
  const named = scriptAddresses(
    new DOMParser().parseFromString(served, 'text/html').scripts,
    location.href,
  );
  if (!named.some((address) => !running.has(address))) return false;
  location.reload();
  return true;
}
