import { addCssRules } from '../browser/css_rules';
import { plainViewClass } from '../browser/plain_view';
import type { PageBoxProps } from './page_box_props';

// Pages are often far out of view: the browser skips their layout and paint while they are.
// Not the shown page's neighbours: skipped, they would be styled and laid out all at once in
// the frame a swipe brings them near, rather than row by row as they are built.
addCssRules(
  'pager-page',
  `.pager-page { position: absolute; top: 0; bottom: 0; content-visibility: auto; }
.pager-page-nearby { content-visibility: visible; }`,
);

/** A page's box, as tall as its pager. */
export function PageBox({ left, width, hidden, nearby, testID, children }: PageBoxProps) {
  return (
    <div
      className={`${plainViewClass} pager-page${nearby ? ' pager-page-nearby' : ''}`}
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
