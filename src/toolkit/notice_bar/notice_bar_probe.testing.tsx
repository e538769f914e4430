import { useEffect } from 'react';

import { useNoticeBar, type NoticeBar } from './notice_bar';

/** Hands a test the notice bar of the host it is rendered in, as a screen gets it. */
export function NoticeBarProbe({ onBar }: { onBar: (bar: NoticeBar) => void }) {
  const noticeBar = useNoticeBar();
  useEffect(() => {
    onBar(noticeBar);
  }, [noticeBar, onBar]);
  return null;
}
