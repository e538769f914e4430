import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoticeLifetime, SLIDE_DISTANCE, SLIDE_MS, type Notice } from './notice_lifetime';
import { barStyle, NoticeContent } from './notice_look';
import { NoticeSwipe } from './notice_swipe';

/** The bar's motion as animated values, which the bar's transform follows. */
class AnimatedNoticeMotion {
  readonly shown = new Animated.Value(0);
  readonly dragged = new Animated.Value(0);

  slide(to: 0 | 1): void {
    Animated.timing(this.shown, {
      toValue: to,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }

  drag(translationY: number): void {
    this.dragged.setValue(translationY);
  }

  settle(): void {
    Animated.spring(this.dragged, { toValue: 0, useNativeDriver: false }).start();
  }
}

/** One notice's bar, from sliding in to gone. */
export function NoticeBarView({ notice, onGone }: { notice: Notice; onGone: () => void }) {
  const insets = useSafeAreaInsets();
  const [motion] = useState(() => new AnimatedNoticeMotion());
  // Each notice mounts its own bar, so the first onGone is the one for this notice.
  const [lifetime] = useState(() => new NoticeLifetime(motion, notice.durationMs, onGone));
  useEffect(() => {
    lifetime.start();
    return () => lifetime.stop();
  }, [lifetime]);

  const translateY = Animated.add(
    motion.shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }),
    motion.dragged,
  );
  return (
    <NoticeSwipe onDrag={lifetime.dragTo} onRelease={lifetime.release}>
      <Animated.View
        testID="notice.bar"
        onLayout={(e) => lifetime.measured(e.nativeEvent.layout.height)}
        style={[barStyle(notice, insets.bottom), { transform: [{ translateY }] }]}
      >
        <NoticeContent notice={notice} />
      </Animated.View>
    </NoticeSwipe>
  );
}
