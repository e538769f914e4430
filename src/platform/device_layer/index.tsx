import { useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenSizeContext } from '../../toolkit/build_context';
import { foreground } from '../simulated_device/foreground';
import { useFocusHeldBy } from './focus_hold';
import { phoneFrame } from './phone_frame';

function touchWindow(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(pointer: coarse)').matches;
}

/**
 * The simulated device's screen: the app, with whatever the device puts in front of it, in the
 * whole window or, in a wide one, in a phone-sized frame centred on the page.
 */
export function DeviceLayer({ children }: { children: ReactNode }) {
  const pages = useSyncExternalStore(foreground.subscribe, foreground.pages, foreground.pages);
  const top = pages[pages.length - 1];
  // Keyed in one list, so that a page keeps its state as one is put over it or taken off.
  const beneath = top?.seeThrough ? pages[pages.length - 2] : undefined;
  const { width, height } = useWindowDimensions();
  const touch = touchWindow();
  // One object per size: the screens reading it re-render on a resize, not on every layer.
  const frame = useMemo(() => phoneFrame({ width, height, touch }), [width, height, touch]);
  const app = useRef<View>(null);
  const layer = useRef<View>(null);
  // A see-through page is only on its way out: the page beneath it holds the focus.
  const focusHolder = top?.seeThrough ? beneath : top;
  useFocusHeldBy(focusHolder?.id, app, layer);

  // The same tree with or without the frame: crossing the threshold must not remount the app.
  return (
    <View style={[styles.fill, frame && styles.page]}>
      <View testID="device.screen" style={frame ? [styles.frame, frame] : styles.fill}>
        <ScreenSizeContext.Provider value={frame}>
          <View ref={app} style={styles.fill}>
            {children}
          </View>
          {[beneath, top].map((page) =>
            page ? (
              <View
                key={page.id}
                ref={page === focusHolder ? layer : undefined}
                style={StyleSheet.absoluteFill}
              >
                {page.render()}
              </View>
            ) : null,
          )}
        </ScreenSizeContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#202124' },
  frame: { overflow: 'hidden', borderRadius: 24, backgroundColor: '#000000' },
});
