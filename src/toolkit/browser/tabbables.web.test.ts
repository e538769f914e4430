/*
 * Checks which controls count as reachable by Tab, and that finding the first one stops early.
 * Since jsdom has no layout, a stub of `getClientRects` gives every element one box unless it or
 * an ancestor carries `data-undrawn`, and counts the calls.
 */
import { firstTabbable, tabbables } from './tabbables';

// jsdom lays nothing out: an element has a box unless it is marked as drawn nowhere.
let layoutReads = 0;
beforeEach(() => {
  layoutReads = 0;
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    layoutReads += 1;
    const rects = this.closest('[data-undrawn]') ? [] : [{ width: 10, height: 10 }];
    return rects as unknown as DOMRectList;
  });
});
afterEach(() => jest.restoreAllMocks());

function screenOf(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

/**
 * One control for each reason to be skipped: disabled, inert, aria-hidden, a negative tabindex, no
 * box. Only the last needs the layout to be ruled out.
 */
const unreachable = `
  <button disabled id="disabled"></button>
  <div inert><button id="inert"></button></div>
  <div aria-hidden="true"><input id="hidden"></div>
  <div tabindex="-1" id="untabbable"></div>
  <div data-undrawn><a href="#" id="undrawn"></a></div>`;

describe('firstTabbable', () => {
  it.each([
    ['after every kind that Tab skips', `${unreachable}<button id="first"></button>`, 'first'],
    [
      'in document order',
      '<div tabindex="0" id="first"></div><button id="second"></button>',
      'first',
    ],
    ['nowhere when Tab reaches nothing', unreachable, undefined],
  ])('finds the control %s, as tabbables lists it', (_, html, id) => {
    const root = screenOf(html);
    expect(firstTabbable(root)?.id).toBe(id);
    expect(tabbables(root)[0]?.id).toBe(id);
  });

  it('asks for the layout of no control past the one it finds', () => {
    const tiles = Array.from({ length: 200 }, (_, i) => `<button id="tile${i}"></button>`);
    const root = screenOf(`<div inert><input></div>${tiles.join('')}`);

    expect(firstTabbable(root)?.id).toBe('tile0');
    // The inert input is refused before its boxes are asked for, so the single read is for
    // `tile0`; filtering the whole list would take 200.
    expect(layoutReads).toBe(1);
  });
});
