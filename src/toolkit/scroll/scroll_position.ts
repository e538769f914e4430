import { Emitter } from '../store/emitter';
import type { Curve } from './curves';
import {
  OverscrollNotification,
  ScrollEndNotification,
  ScrollStartNotification,
  ScrollUpdateNotification,
  UserScrollNotification,
  type ScrollAxis,
  type ScrollDirection,
  type ScrollMetrics,
  type ScrollNotification,
} from './notifications';
import {
  clampingOverscroll,
  clampToRange,
  decelerate,
  flingSettle,
  pageSettle,
  VelocityTracker,
  type Settle,
} from './scroll_physics';

/** Where a position's own notifications go; the view forwards them upwards. */
export type NotificationSink = (notification: ScrollNotification) => void;

/** A drag in progress on a position; it goes dead once something else takes the position over. */
export interface ScrollDrag {
  /** Moves by `delta` px towards larger offsets (the finger's move, reversed) at `time` ms. */
  update(delta: number, time: number): void;
  /**
   * The finger lifted at `time` ms: settles according to its speed then, or as `settle` says
   * when the settle was worked out elsewhere (null: stays where it is).
   */
  end(time: number, settle?: Settle | null): void;
}

interface Paging {
  startupPage: number;
  fraction: number;
}

// What is moving the position now; stop() hands it over (a drag goes dead, an animation resolves).
interface Activity {
  readonly kind: 'drag' | 'animation';
  /** Where an animation is heading. */
  readonly to?: number;
  stop(): void;
}

/** One scrollable's offset along its axis, with the drag and animation machinery that moves it. */
export class ScrollPosition {
  private _pixels: number;
  private _minScrollExtent: number;
  private _maxScrollExtent: number;
  private _viewportDimension: number;
  private readonly _axis: ScrollAxis;
  private readonly listeners = new Emitter();
  private sink: NotificationSink | null = null;
  private paging: Paging | null = null;
  private activity: Activity | null = null;
  private scrolling = false;
  private direction: ScrollDirection = 'idle';

  constructor(options: {
    axis?: ScrollAxis;
    viewportDimension: number;
    maxScrollExtent: number;
    minScrollExtent?: number;
    pixels?: number;
  }) {
    this._axis = options.axis ?? 'horizontal';
    this._viewportDimension = options.viewportDimension;
    this._maxScrollExtent = options.maxScrollExtent;
    this._minScrollExtent = options.minScrollExtent ?? 0;
    this._pixels = options.pixels ?? 0;
  }

  /** The offset from the start, in px. */
  get pixels(): number {
    return this._pixels;
  }
  /** The smallest offset clamping allows. */
  get minScrollExtent(): number {
    return this._minScrollExtent;
  }
  /** The largest offset clamping allows. */
  get maxScrollExtent(): number {
    return this._maxScrollExtent;
  }
  /** The visible length along the axis, in px. */
  get viewportDimension(): number {
    return this._viewportDimension;
  }
  /** The axis the position moves along. */
  get axis(): ScrollAxis {
    return this._axis;
  }

  /** A snapshot of the offset and extents. */
  metrics(): ScrollMetrics {
    return {
      pixels: this._pixels,
      minScrollExtent: this._minScrollExtent,
      maxScrollExtent: this._maxScrollExtent,
      viewportDimension: this._viewportDimension,
      axis: this._axis,
    };
  }

  /** Whether releases settle on pages. */
  get isPaging(): boolean {
    return this.paging !== null;
  }

  /** The width of one page: the viewport times the paging fraction (the whole viewport when not paging). */
  get pageExtent(): number {
    return this._viewportDimension * (this.paging?.fraction ?? 1);
  }

  /** The offset in pages; while the viewport has no size, the page it will show. */
  get page(): number {
    const extent = this.pageExtent;
    return extent > 0 ? this._pixels / extent : (this.paging?.startupPage ?? 0);
  }

  /** Whether an animation or a settle is moving the position. */
  get isAnimating(): boolean {
    return this.activity?.kind === 'animation';
  }

  /** Sets the offset directly: no clamping, physics, animation, notifications or listener calls. */
  correctPixels(value: number): void {
    if (Number.isFinite(value)) this._pixels = value;
  }

  /** Calls every listener, so the view lays out at the offset and indicators follow. */
  notifyListeners(): void {
    this.listeners.emit();
  }

  /** Adds a listener called whenever the offset is to be shown anew; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /**
   * Takes the sizes measured by the view. A paging position keeps its page across a resize and
   * comes to rest on one, whatever it was doing: a settle or page turn ends on the page it was
   * heading for, a resting position between pages goes to the nearest, and a drag goes on from
   * the same place in the new size, to settle when the finger lifts.
   */
  applyContentDimensions(viewportDimension: number, maxScrollExtent: number): void {
    const resized = viewportDimension !== this._viewportDimension;
    if (!resized && maxScrollExtent === this._maxScrollExtent) return;
    const page = this.page;
    const oldExtent = this.pageExtent;
    this._viewportDimension = viewportDimension;
    this._maxScrollExtent = maxScrollExtent;
    if (this.paging && resized) {
      const heading = this.activity?.kind === 'animation' ? this.activity.to : undefined;
      const resting =
        this.activity?.kind === 'drag'
          ? null
          : Math.round(heading !== undefined && oldExtent > 0 ? heading / oldExtent : page);
      // Remembered for when the viewport has no size to count pages in.
      this.paging.startupPage = resting ?? page;
      this._pixels = page * this.pageExtent;
      if (resting !== null) {
        this.restAt(
          clampToRange(resting * this.pageExtent, this._minScrollExtent, maxScrollExtent),
        );
        return;
      }
    }
    const clamped = clampToRange(this._pixels, this._minScrollExtent, this._maxScrollExtent);
    if (clamped === this._pixels) return;
    // A settle may be heading for a page that is gone; a drag goes on from the nearest end.
    if (this.activity?.kind === 'animation') {
      this.interrupt();
      this.endScroll();
    }
    this._pixels = clamped;
  }

  /** Makes the offset count in pages of `fraction` × viewport, opening on `page`; releases then settle on pages. */
  enablePaging(page: number, fraction: number): void {
    this.paging = { startupPage: page, fraction };
    const pixels = page * this.pageExtent;
    // Unmeasured, the range is not known yet; the first measurement clamps.
    this.correctPixels(
      this._viewportDimension > 0
        ? clampToRange(pixels, this._minScrollExtent, this._maxScrollExtent)
        : pixels,
    );
  }

  /** Goes back to free scrolling. */
  disablePaging(): void {
    this.paging = null;
  }

  /** Sets where the position's notifications go (null drops them). */
  setNotificationSink(sink: NotificationSink | null): void {
    this.sink = sink;
  }

  /** Starts a drag at `time` ms, taking over from any running motion. */
  beginDrag(time: number): ScrollDrag {
    this.interrupt();
    // A caught settle comes to rest before the drag starts its own scroll.
    this.endScroll();
    this.beginScroll();
    const tracker = new VelocityTracker();
    tracker.add(0, time);
    let alive = true;
    const activity: Activity = {
      kind: 'drag',
      stop: () => {
        alive = false;
        this.updateDirection('idle');
      },
    };
    this.activity = activity;
    return {
      update: (delta, at) => {
        if (!alive || delta === 0 || !Number.isFinite(delta)) return;
        tracker.add(delta, at);
        this.updateDirection(delta > 0 ? 'forward' : 'reverse');
        this.setPixels(this._pixels + delta);
      },
      end: (at, given) => {
        if (!alive) return;
        alive = false;
        this.activity = null;
        this.updateDirection('idle');
        const settle = given === undefined ? this.settleFor(tracker.velocityAt(at)) : given;
        if (settle) void this.runAnimation(settle.to, settle.duration, decelerate);
        else this.endScroll();
      },
    };
  }

  /** Moves to `value` at once (unclamped), sending start, update and end. */
  jumpTo(value: number): void {
    if (!Number.isFinite(value)) return;
    this.interrupt();
    this.endScroll();
    this.restAt(value);
  }

  /** Animates to `to` over `duration` ms along `curve`; resolves when done or taken over. */
  animateTo(to: number, duration: number, curve: Curve): Promise<void> {
    if (!Number.isFinite(to)) return Promise.resolve();
    if (!(duration > 0) || to === this._pixels) {
      this.jumpTo(to);
      return Promise.resolve();
    }
    this.interrupt();
    return this.runAnimation(to, duration, curve);
  }

  /** Stops any motion without notifications and drops listeners and sink. */
  dispose(): void {
    this.sink = null;
    this.interrupt();
    this.listeners.clear();
  }

  private settleFor(velocity: number): Settle | null {
    const { _pixels: pixels, _minScrollExtent: min, _maxScrollExtent: max } = this;
    return this.paging
      ? pageSettle(pixels, velocity, this.pageExtent, min, max)
      : flingSettle(pixels, velocity, min, max);
  }

  // Ends any motion at `value`, reporting the move so that page listeners follow.
  private restAt(value: number): void {
    this.interrupt();
    if (value !== this._pixels) {
      const old = this._pixels;
      this.beginScroll();
      this._pixels = value;
      this.notifyListeners();
      this.sendUpdate(value - old);
    }
    this.endScroll();
  }

  private runAnimation(to: number, duration: number, curve: Curve): Promise<void> {
    this.beginScroll();
    const from = this._pixels;
    const start = performance.now();
    return new Promise((resolve) => {
      let frame = 0;
      const activity: Activity = {
        kind: 'animation',
        to,
        stop: () => {
          cancelAnimationFrame(frame);
          resolve();
        },
      };
      this.activity = activity;
      const tick = () => {
        const t = Math.min(1, (performance.now() - start) / duration);
        this.setPixels(t >= 1 ? to : from + (to - from) * curve(t));
        // A handler of that update may have started something else.
        if (this.activity !== activity) return;
        if (t < 1) {
          frame = requestAnimationFrame(tick);
          return;
        }
        this.activity = null;
        this.endScroll();
        resolve();
      };
      frame = requestAnimationFrame(tick);
    });
  }

  // Clamps the move, showing and reporting what was applied, then what was refused.
  private setPixels(value: number): void {
    if (value === this._pixels) return;
    const overscroll = clampingOverscroll(
      this._pixels,
      value,
      this._minScrollExtent,
      this._maxScrollExtent,
    );
    const old = this._pixels;
    this._pixels = value - overscroll;
    if (this._pixels !== old) {
      this.notifyListeners();
      this.sendUpdate(this._pixels - old);
    }
    if (overscroll !== 0) {
      this.send(new OverscrollNotification({ metrics: this.metrics(), depth: 0, overscroll }));
    }
  }

  private interrupt(): void {
    const running = this.activity;
    this.activity = null;
    running?.stop();
  }

  private beginScroll(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.send(new ScrollStartNotification({ metrics: this.metrics(), depth: 0 }));
  }

  private endScroll(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.send(new ScrollEndNotification({ metrics: this.metrics(), depth: 0 }));
  }

  private updateDirection(direction: ScrollDirection): void {
    if (direction === this.direction) return;
    this.direction = direction;
    this.send(new UserScrollNotification({ metrics: this.metrics(), depth: 0, direction }));
  }

  private sendUpdate(scrollDelta: number): void {
    this.send(new ScrollUpdateNotification({ metrics: this.metrics(), depth: 0, scrollDelta }));
  }

  private send(notification: ScrollNotification): void {
    this.sink?.(notification);
  }
}
