import type { ReactNode } from 'react';

import { Emitter, type Unsubscribe } from '../../toolkit/emitter';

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

let pages: readonly ForegroundPage[] = [];
const changes = new Emitter();

function changed(next: readonly ForegroundPage[]) {
  pages = next;
  changes.emit();
}

export const foreground = {
  show(page: ForegroundPage): void {
    changed([...pages.filter((p) => p.id !== page.id), page]);
  },
  hide(id: string): void {
    changed(pages.filter((p) => p.id !== id));
  },
  pages(): readonly ForegroundPage[] {
    return pages;
  },
  subscribe(listener: () => void): Unsubscribe {
    return changes.subscribe(listener);
  },
};
