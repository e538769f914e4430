import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoticeLifetime, SLIDE_DISTANCE, SLIDE_MS, type Notice } from './notice_lifetime';
import { barStyle, NoticeContent } from './notice_look';
import { NoticeSwipe } from './notice_swipe';

/**
 * The bar's motion on its element, through the browser's own animations: the animation library
 * would be a fifth of the code that runs before the splash screen, which shows this bar.
 */
class ElementNoticeMotion {
  private element: HTMLElement | null = null;
  private offset = SLIDE_DISTANCE;
  private dragged = 0;

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.moveOver(0);
  }

  slide(to: 0 | 1): void {
    this.offset = to === 1 ? 0 : SLIDE_DISTANCE;
    this.moveOver(SLIDE_MS);
  }

  drag(translationY: number): void {
    this.dragged = translationY;
    this.moveOver(0);
  }

  settle(): void {
    this.dragged = 0;
    this.moveOver(SLIDE_MS);
  }

  // From wherever the bar is drawn now, the running animation included.
  private moveOver(durationMs: number): void {
    const element = this.element;
    if (!element) return;
    const from = getComputedStyle(element).transform;
    element.getAnimations?.().forEach((animation) => animation.cancel());
    const to = `translateY(${this.offset + this.dragged}px)`;
    element.style.transform = to;
    if (durationMs > 0 && from) {
      element.animate?.([{ transform: from }, { transform: to }], {
        duration: durationMs,
        easing: 'ease-in-out',
      });
    }
  }
}

/** One notice's bar, from sliding in to gone. */
export function NoticeBarView({ notice, onGone }: { notice: Notice; onGone: () => void }) {
  const insets = useSafeAreaInsets();
  const [motion] = useState(() => new ElementNoticeMotion());
  const bar = useRef<View>(null);
  // Before the bar starts to slide in, which its effect below does.
  useLayoutEffect(() => {
    motion.attach(bar.current as unknown as HTMLElement | null);
    return () => motion.attach(null);
  }, [motion]);
  // Each notice mounts its own bar, so the first onGone is the one for this notice.
  const [lifetime] = useState(() => new NoticeLifetime(motion, notice.durationMs, onGone));
  useEffect(() => {
    lifetime.start();
    return () => lifetime.stop();
  }, [lifetime]);

  return (
    <NoticeSwipe onDrag={lifetime.dragTo} onRelease={lifetime.release}>
      <View
        ref={bar}
        testID="notice.bar"
        onLayout={(e) => lifetime.measured(e.nativeEvent.layout.height)}
        style={barStyle(notice, insets.bottom)}
      >
        <NoticeContent notice={notice} />
      </View>
    </NoticeSwipe>
  );
}
