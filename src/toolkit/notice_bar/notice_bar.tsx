import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LiveMessage } from './live_message';
import { NoticeSwipe } from './notice_swipe';

/** One message for the bar at the bottom of the screen. */
export interface Notice {
  /** A text, drawn in `textStyle` over the bar's white 14 pt text, or any element. */
  content: ReactNode;
  textStyle?: TextStyle;
  backgroundColor: string;
  /** Time from appearing to gone, the slide in and out included, so notices keep their pace. */
  durationMs: number;
}

export interface NoticeBar {
  /** Queues `notice`; it shows once the notices before it have gone. */
  show(notice: Notice): void;
}

const SLIDE_MS = 250;
const SLIDE_DISTANCE = 80;
const DISMISS_VELOCITY = 700;
const BAR_PADDING = 14;

const NoticeBarContext = createContext<NoticeBar | null>(null);

/** The notice area of the screen: a screen below this host shows notices through `useNoticeBar`. */
export function useNoticeBar(): NoticeBar {
  const bar = useContext(NoticeBarContext);
  if (!bar) throw new Error('useNoticeBar needs a NoticeBarHost above this position in the tree');
  return bar;
}

interface QueuedNotice extends Notice {
  id: number;
}

/** Provides the notice area to its subtree and draws the current notice at the bottom. */
export function NoticeBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedNotice[]>([]);
  const nextId = useRef(0);
  const bar = useMemo<NoticeBar>(
    () => ({
      show: (notice) => {
        const id = nextId.current++;
        setQueue((q) => [...q, { ...notice, id }]);
      },
    }),
    [],
  );
  const current = queue[0];
  const gone = (id: number) => setQueue((q) => (q[0]?.id === id ? q.slice(1) : q));
  // A bar that appears is not focused: a screen reader hears its text through the live region,
  // which keeps the last text, so the same notice shown again and again is said once.
  const [spoken, setSpoken] = useState('');
  const text = typeof current?.content === 'string' ? current.content.trim() : null;
  if (text !== null && text !== spoken) setSpoken(text);

  return (
    <NoticeBarContext.Provider value={bar}>
      <View style={styles.host}>
        {children}
        {current ? (
          <NoticeBarView key={current.id} notice={current} onGone={() => gone(current.id)} />
        ) : null}
        <LiveMessage message={spoken} testID="notice.spoken" />
      </View>
    </NoticeBarContext.Provider>
  );
}

// One notice's time on screen: slides in, stays, slides out, then is gone (sooner when swiped).
class NoticeLifetime {
  readonly shown = new Animated.Value(0);
  readonly drag = new Animated.Value(0);
  private height = 0;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly durationMs: number,
    private readonly onGone: () => void,
  ) {}

  start(): void {
    this.slide(1);
    this.leaveAfter(Math.max(0, this.durationMs - SLIDE_MS), this.durationMs);
  }

  stop(): void {
    this.timers.splice(0).forEach(clearTimeout);
  }

  measured(height: number): void {
    this.height = height;
  }

  // Bound: handed to the swipe as they are.
  readonly dragTo = (translationY: number): void => {
    this.drag.setValue(Math.max(0, translationY));
  };

  readonly release = (translationY: number, velocityY: number): void => {
    if (translationY > this.height / 2 || velocityY > DISMISS_VELOCITY)
      this.leaveAfter(0, SLIDE_MS);
    else Animated.spring(this.drag, { toValue: 0, useNativeDriver: false }).start();
  };

  private slide(to: number): void {
    Animated.timing(this.shown, {
      toValue: to,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }

  private leaveAfter(slideOutAt: number, goneAt: number): void {
    this.stop();
    this.timers.push(
      setTimeout(() => this.slide(0), slideOutAt),
      setTimeout(this.onGone, goneAt),
    );
  }
}

function NoticeBarView({ notice, onGone }: { notice: Notice; onGone: () => void }) {
  const insets = useSafeAreaInsets();
  // Each notice mounts its own bar, so the first onGone is the one for this notice.
  const [lifetime] = useState(() => new NoticeLifetime(notice.durationMs, onGone));
  useEffect(() => {
    lifetime.start();
    return () => lifetime.stop();
  }, [lifetime]);

  const translateY = Animated.add(
    lifetime.shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }),
    lifetime.drag,
  );
  const content =
    typeof notice.content === 'string' ? (
      <Text style={[styles.text, notice.textStyle]}>{notice.content}</Text>
    ) : (
      notice.content
    );

  return (
    <NoticeSwipe onDrag={lifetime.dragTo} onRelease={lifetime.release}>
      <Animated.View
        testID="notice.bar"
        onLayout={(e) => lifetime.measured(e.nativeEvent.layout.height)}
        style={[
          styles.bar,
          {
            backgroundColor: notice.backgroundColor,
            paddingBottom: BAR_PADDING + insets.bottom,
            transform: [{ translateY }],
          },
        ]}
      >
        {content}
      </Animated.View>
    </NoticeSwipe>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: BAR_PADDING,
  },
  text: { color: 'white', fontSize: 14 },
});
