import { addCssRules } from '../browser/css_rules';
import { plainViewClass } from '../browser/plain_view';
import type { PageBoxProps } from './page_box_props';

// Pages are often far out of view: the browser skips their layout and paint while they are.
addCssRules(
  'pager-page',
  `.pager-page { position: absolute; top: 0; bottom: 0; content-visibility: auto; }`,
);

/** A page's box, as tall as its pager. */
export function PageBox({ left, width, hidden, testID, children }: PageBoxProps) {
  return (
    <div
      className={`${plainViewClass} pager-page`}
      style={{ left, width }}
      // Inert: neither Tab, a click nor a screen reader reaches a page that is not shown.
      inert={hidden}
      aria-hidden={hidden || undefined}
      data-testid={testID}
    >
      {children}
    </div>
  );
}
