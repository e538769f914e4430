import type { ReactNode } from 'react';

/**
 * What the simulated device shows over the app: a launched application or a full-screen ad.
 * Services put a page up; the device layer draws the topmost one.
 */
export interface ForegroundPage {
  id: string;
  render: () => ReactNode;
  /** What the device's back action does while this page is on top; by default, nothing. */
  onBack?: () => void;
}

type Listener = () => void;

let pages: readonly ForegroundPage[] = [];
const listeners = new Set<Listener>();

function changed(next: readonly ForegroundPage[]) {
  pages = next;
  for (const listener of [...listeners]) listener();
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
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
