/**
 * Adds `css` to the document once under `id`, for browser elements drawn by the hundred: a class
 * is styled once by the browser, where inline styles are set again on every element.
 */
export function addCssRules(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
