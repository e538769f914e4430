import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { NotificationHandler, ScrollNotification } from './notifications';

type Dispatch = (notification: ScrollNotification) => void;

// With no listener above, a notification has nowhere to go, and no scope needs to copy it.
const noListener: Dispatch = () => {};

const DispatchContext = createContext<Dispatch>(noListener);

/** The same notification as seen one scrollable further from its sender. */
function oneLevelDeeper(notification: ScrollNotification): ScrollNotification {
  // A copy keeps the subclass, so handlers can still tell the kinds apart with instanceof.
  const copy = Object.create(Object.getPrototypeOf(notification)) as ScrollNotification;
  return Object.assign(copy, notification, { depth: notification.depth + 1 });
}

/** Receives every notification rising from the scrollables below it, nearest listener first. */
export function NotificationListener({
  onNotification,
  children,
}: {
  onNotification: NotificationHandler;
  children: ReactNode;
}): ReactElement {
  const parent = useContext(DispatchContext);
  const handler = useRef(onNotification);
  useLayoutEffect(() => {
    handler.current = onNotification;
  });
  const dispatch = useMemo<Dispatch>(
    () => (notification) => {
      if (!handler.current(notification)) parent(notification);
    },
    [parent],
  );
  return <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>;
}

/** Sends a notification from the calling scrollable up to the listeners above it. */
export function useNotificationDispatch(): (notification: ScrollNotification) => void {
  return useContext(DispatchContext);
}

/** Wraps a scrollable's content, so that notifications from scrollables inside it rise one level deeper. */
export function NestedScrollScope({ children }: { children: ReactNode }): ReactElement {
  const parent = useContext(DispatchContext);
  const dispatch = useMemo<Dispatch>(
    () =>
      parent === noListener ? noListener : (notification) => parent(oneLevelDeeper(notification)),
    [parent],
  );
  return <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>;
}
