import type { ReactNode } from 'react';

import { createStore } from '../../toolkit/store/store';

/**
 * What the simulated device shows over the app: a launched application or a full-screen ad.
 * Services put a page up; the device layer draws the topmost one.
 */
export interface ForegroundPage {
  id: string;
  render: () => ReactNode;
  /** What the device's back action does while this page is on top; by default, nothing. */
  onBack?: () => void;
  /** Drawn over the page beneath it, which stays in view (an ad fading out). */
  seeThrough?: boolean;
}

const pages = createStore<readonly ForegroundPage[]>([]);

export const foreground = {
  show(page: ForegroundPage): void {
    pages.set([...pages.get().filter((p) => p.id !== page.id), page]);
  },
  hide(id: string): void {
    pages.set(pages.get().filter((p) => p.id !== id));
  },
  /** The pages up now, the topmost last. */
  pages: pages.get,
  /** The same, to follow. */
  stack: pages.view,
};
