/*
 * Attaches the browser LiveStyle to plain objects that carry nothing but an inline style, so each
 * expectation reads back the exact strings it wrote. Values set while no element is attached are
 * kept, and the next attach writes the latest of them.
 */
import { LiveStyle } from './live_style.web';

/** An element as the live style sees it: only its inline style. */
function element() {
  return { style: { transform: '', width: '' } };
}
const asView = (node: ReturnType<typeof element>) => node as unknown as HTMLElement;

describe('LiveStyle in a browser', () => {
  it('writes what is set to its element, and the latest values to an element it is given later', () => {
    const live = new LiveStyle({ translateX: 0, width: 10 });
    live.set({ translateX: -40 });
    const first = element();
    live.attach(asView(first));
    // The width was not part of the set, so 10px shows that a set merges into the initial values.
    expect(first.style).toEqual({ transform: 'translateX(-40px)', width: '10px' });

    live.set({ translateX: -80, width: 19 });
    expect(first.style).toEqual({ transform: 'translateX(-80px)', width: '19px' });

    // A view mounted again shows where the content is now, not where it started.
    live.attach(null);
    live.set({ translateX: -120 });
    const second = element();
    live.attach(asView(second));
    expect(second.style).toEqual({ transform: 'translateX(-120px)', width: '19px' });
    // A detached element is left as it was: the set to -120 reached only the stored values.
    expect(first.style.transform).toBe('translateX(-80px)');
  });

  it('moves vertical content along its own axis', () => {
    const live = new LiveStyle({ translateY: 0 });
    const node = element();
    live.attach(asView(node));
    live.set({ translateY: -250 });
    expect(node.style).toEqual({ transform: 'translateY(-250px)', width: '' });
  });
});
