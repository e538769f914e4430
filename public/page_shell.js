// The page's own splash screen stays until the app takes it away. When a script of the app's
// cannot be fetched the app never starts: then the splash screen says so, with a button that
// loads the page again. Deferred before the app's scripts, it runs before any of them fails.
const shell = document.getElementById('page-shell');
const appScripts = new Set(document.querySelectorAll('script[src]'));
appScripts.delete(document.currentScript);

function showFailure() {
  if (!shell || shell.classList.contains('failed')) return;
  shell.classList.add('failed');
  shell.removeAttribute('aria-hidden');
  shell.querySelector('.failure button')?.focus();
}

// A script's failed fetch does not bubble; it is seen on its way down.
window.addEventListener('error', (event) => appScripts.has(event.target) && showFailure(), true);
shell?.querySelector('.failure button')?.addEventListener('click', () => location.reload());
