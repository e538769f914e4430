/** The axis a scrollable moves along. */
export type ScrollAxis = 'horizontal' | 'vertical';

/** A snapshot of a scrollable's offset and extents, in logical pixels. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly axis: ScrollAxis;
}

interface NotificationFields {
  metrics: ScrollMetrics;
  depth: number;
}

/** Something that happened to a scrollable, rising to the listeners above it. */
export abstract class ScrollNotification {
  /** The sender's metrics when it was sent. */
  readonly metrics: ScrollMetrics;
  /** How many scrollables lie between the sender and the listener seeing it (0 = the nearest). */
  readonly depth: number;

  constructor({ metrics, depth }: NotificationFields) {
    this.metrics = metrics;
    this.depth = depth;
  }
}

/** A scrollable started moving (a drag began, or an animation or jump started). */
export class ScrollStartNotification extends ScrollNotification {}

/** A scrollable's offset changed; its metrics are those after the change. */
export class ScrollUpdateNotification extends ScrollNotification {
  /** How far the offset moved, positive towards larger offsets. */
  readonly scrollDelta: number;

  constructor(fields: NotificationFields & { scrollDelta: number }) {
    super(fields);
    this.scrollDelta = fields.scrollDelta;
  }
}

/** A move the sender could not apply because it is at an edge. */
export class OverscrollNotification extends ScrollNotification {
  /** The amount not applied: negative before the start, positive past the end. */
  readonly overscroll: number;

  constructor(fields: NotificationFields & { overscroll: number }) {
    super(fields);
    this.overscroll = fields.overscroll;
  }
}

/** A scrollable came to rest. */
export class ScrollEndNotification extends ScrollNotification {}

/** Which way the user scrolls: forward is towards larger offsets; idle once the finger lifts. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** The user's scroll direction changed. */
export class UserScrollNotification extends ScrollNotification {
  /** The new direction. */
  readonly direction: ScrollDirection;

  constructor(fields: NotificationFields & { direction: ScrollDirection }) {
    super(fields);
    this.direction = fields.direction;
  }
}

/** Handles a rising notification: true stops it, false lets it rise further. */
export type NotificationHandler = (notification: ScrollNotification) => boolean;
