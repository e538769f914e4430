import { useCallback, useState } from 'react';

import { plainViewClass } from '../../browser/plain_view';
import type { LiveValues, LiveViewProps } from './live_values';

/**
 * Values that a LiveView shows as they are set. They are written straight to its element:
 * an animated value would render the view again through React on every frame of a drag.
 */
export class LiveStyle {
  private readonly values: LiveValues;
  private element: HTMLElement | null = null;
  private written = { transform: '', width: '' };

  constructor(initial: LiveValues) {
    this.values = { ...initial };
  }

  set(values: LiveValues): void {
    Object.assign(this.values, values);
    this.write();
  }

  /** Takes the element the values are written to, or null once it is gone. */
  attach(node: HTMLElement | null): void {
    this.element = node;
    this.written = { transform: '', width: '' };
    this.write();
  }

  private write(): void {
    const element = this.element;
    if (!element) return;
    const { translateX, translateY, width } = this.values;
    const transform =
      translateX !== undefined
        ? `translateX(${translateX}px)`
        : translateY !== undefined
          ? `translateY(${translateY}px)`
          : '';
    const size = width !== undefined ? `${width}px` : '';
    // Unchanged values are not written again, so a still view invalidates nothing.
    if (this.written.transform !== transform) element.style.transform = transform;
    if (this.written.width !== size) element.style.width = size;
    this.written = { transform, width: size };
  }
}

/** Makes a caller's LiveStyle once. */
export function useLiveStyle(initial: LiveValues): LiveStyle {
  const [live] = useState(() => new LiveStyle(initial));
  return live;
}

/**
 * A view whose `live` values follow their LiveStyle; its `style` must not set them. It is a plain
 * element, mounted with every page, on a layer of its own so that a move repaints nothing.
 */
export function LiveView({ live, style, testID, children }: LiveViewProps<LiveStyle>) {
  const ref = useCallback((node: HTMLDivElement | null) => live.attach(node), [live]);
  return (
    <div
      ref={ref}
      className={plainViewClass}
      style={{ ...style, willChange: 'transform' }}
      data-testid={testID}
    >
      {children}
    </div>
  );
}
