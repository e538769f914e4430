import { createContext, useContext } from 'react';

import { Emitter } from '../store/emitter';

/** Keeps the caller's page, and each page around it, mounted until the returned release is called. */
export type HoldPage = () => () => void;

export const HoldPageContext = createContext<HoldPage | null>(null);

/** How a scrollable keeps the pages it is inside mounted while it is being dragged; null outside any page. */
export function usePageHold(): HoldPage | null {
  return useContext(HoldPageContext);
}

/** The pages of one PageView that a drag inside them keeps mounted, however far they scroll out of view. */
export class PageHolds {
  private readonly counts = new Map<number, number>();
  private readonly changes = new Emitter();

  /** Holds `index` until the returned release is called; releasing twice is harmless. */
  hold(index: number): () => void {
    this.counts.set(index, (this.counts.get(index) ?? 0) + 1);
    this.notify();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (this.counts.get(index) ?? 1) - 1;
      if (left > 0) this.counts.set(index, left);
      else this.counts.delete(index);
      this.notify();
    };
  }

  /** The pages held now. */
  held(): Iterable<number> {
    return this.counts.keys();
  }

  /** Calls `listener` whenever a hold begins or ends; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  private notify(): void {
    this.changes.emit();
  }
}
