import { Emitter } from '../store/emitter';
import { reducedMotion } from '../reduced_motion';
import type { Curve } from '../scroll/curves';
import { clampToRange } from '../scroll/scroll_physics';
import type { ScrollPosition } from '../scroll/scroll_position';

/** How a page turn is animated. */
export interface PageAnimation {
  duration: number;
  curve: Curve;
}

/** Rounds to the nearest integer, halves away from zero (1.5 → 2, -0.5 → -1). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Drives the pager it is attached to: reads its page and turns it, animated or at once. */
export class PageController {
  /** The page a pager opens on when no page is kept. */
  readonly initialPage: number;
  /** Whether a pager attached later opens on the page the last one showed. */
  readonly keepPage: boolean;
  /** The width of a page as a fraction of the viewport. */
  readonly viewportFraction: number;
  private readonly positions = new Map<ScrollPosition, () => void>();
  private readonly listeners = new Emitter();
  private keptPage: number;

  constructor(
    options: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {},
  ) {
    this.initialPage = options.initialPage ?? 0;
    this.keepPage = options.keepPage ?? true;
    const fraction = options.viewportFraction ?? 1;
    this.viewportFraction = fraction > 0 ? fraction : 1;
    this.keptPage = this.initialPage;
  }

  /** Puts `position` under this controller, at the kept page (or the initial one). */
  attach(position: ScrollPosition): void {
    if (this.positions.has(position)) return;
    position.enablePaging(this.keepPage ? this.keptPage : this.initialPage, this.viewportFraction);
    this.positions.set(
      position,
      position.addListener(() => this.notify()),
    );
  }

  /** Releases `position`, remembering its page for the next one when pages are kept. */
  detach(position: ScrollPosition): void {
    const unsubscribe = this.positions.get(position);
    if (!unsubscribe) return;
    if (this.keepPage) this.keptPage = Math.round(position.page);
    unsubscribe();
    position.disablePaging();
    this.positions.delete(position);
  }

  /** Whether a pager is attached. */
  get hasClients(): boolean {
    return this.positions.size > 0;
  }

  /** The one attached position; throws unless exactly one is attached. */
  get position(): ScrollPosition {
    if (this.positions.size !== 1) {
      throw new Error(`PageController has ${this.positions.size} attached positions, not one`);
    }
    return this.positions.keys().next().value as ScrollPosition;
  }

  /** The page shown, fractional while moving; the kept page when no pager is attached. */
  get page(): number {
    const first = this.positions.keys().next().value;
    if (first) return first.page;
    return this.keepPage ? this.keptPage : this.initialPage;
  }

  /**
   * Animates to `page` (clamped to the pager's range); resolves when done or interrupted. When
   * the system asks for less motion it jumps there instead.
   */
  animateToPage(page: number, { duration, curve }: PageAnimation): Promise<void> {
    if (!Number.isFinite(page)) return Promise.resolve();
    if (reducedMotion()) {
      this.jumpToPage(page);
      return Promise.resolve();
    }
    if (!this.hasClients) {
      this.keptPage = page;
      return Promise.resolve();
    }
    return Promise.all(
      [...this.positions.keys()].map((position) =>
        position.animateTo(this.pixelsOf(position, page), duration, curve),
      ),
    ).then(() => undefined);
  }

  /** Shows `page` (clamped to the pager's range) at once. */
  jumpToPage(page: number): void {
    if (!Number.isFinite(page)) return;
    if (!this.hasClients) this.keptPage = page;
    for (const position of this.positions.keys()) position.jumpTo(this.pixelsOf(position, page));
  }

  /** Animates to the page after the nearest one. */
  nextPage(animation: PageAnimation): Promise<void> {
    return this.animateToPage(roundHalfAwayFromZero(this.page) + 1, animation);
  }

  /** Animates to the page before the nearest one. */
  previousPage(animation: PageAnimation): Promise<void> {
    return this.animateToPage(roundHalfAwayFromZero(this.page) - 1, animation);
  }

  /** Adds a listener called whenever the attached pager's offset is to be shown anew; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** Detaches every pager and drops the listeners. */
  dispose(): void {
    for (const position of [...this.positions.keys()]) this.detach(position);
    this.listeners.clear();
  }

  private pixelsOf(position: ScrollPosition, page: number): number {
    return clampToRange(
      page * position.pageExtent,
      position.minScrollExtent,
      position.maxScrollExtent,
    );
  }

  private notify(): void {
    this.listeners.emit();
  }
}
