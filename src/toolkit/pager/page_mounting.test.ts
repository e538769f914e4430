/*
 * Checks with no rendering how an offset becomes a range of pages in view, and how that range and
 * the pages still needed merge into one sorted list without repeats or missing pages.
 */
import { pageLayout, pagesAround, pagesInView, pagesToMount } from './page_mounting';

// Five pages of a 400 px viewport.
const layout = pageLayout(400, 1, 5);

describe('the pages a pager mounts', () => {
  // At 600 px the viewport covers 600 to 1000, touching pages 1 and 2; at 800 page 1 has just
  // left, so only building ahead brings it in.
  it.each([
    ['at rest on the first page', 0, [], [0]],
    ['mid-swipe between two pages', 600, [], [1, 2]],
    ['at rest, with the pages around it built ahead', 800, pagesAround(2), [1, 2, 3]],
    ['at the first page, building ahead past the start', 0, pagesAround(0), [0, 1]],
    ['with a page far off held by a drag inside it', 0, [4], [0, 4]],
    ['with held and kept pages named twice', 400, [3, 3, 1], [1, 3]],
    ['with a held page gone since the catalogue shrank', 0, [7], [0]],
  ])('%s', (_, pixels, needed, pages) => {
    expect(pagesToMount(pagesInView(pixels, layout), layout.count, needed)).toEqual(pages);
  });

  it('mounts nothing, whatever is asked for, when there are no pages', () => {
    const none = pageLayout(400, 1, 0);
    expect(pagesToMount(pagesInView(0, none), none.count, [0, 1])).toEqual([]);
  });

  it('keeps a range in view from before a shrink within the pages that are left', () => {
    expect(pagesToMount({ first: 3, last: 4 }, 4, [])).toEqual([3]);
  });

  it('lays out partial pages centred, with the row reaching both edges', () => {
    // The length exceeds the viewport by exactly the scroll range: 3 × 320 + 2 × 40 = 1040, and
    // 1040 - 400 = 640.
    expect(pageLayout(400, 0.8, 3)).toEqual({
      viewport: 400,
      extent: 320,
      lead: 40,
      count: 3,
      maxScrollExtent: 640,
      length: 1040,
    });
  });
});
