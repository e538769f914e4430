import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LiveMessage } from './live_message';
import { NoticeBarView } from './notice_bar_view';
import type { Notice } from './notice_lifetime';

export type { Notice } from './notice_lifetime';

export interface NoticeBar {
  /** Queues `notice`; it shows once the notices before it have gone. */
  show(notice: Notice): void;
}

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

const styles = StyleSheet.create({ host: { flex: 1 } });
