import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { foreground } from '../simulated_device/foreground';
import { useFocusHeldBy } from './focus_hold';
import { frameStyles } from './frame_styles';
import { ScreenGeometryContext } from '../../toolkit/screen_geometry';
import { useStore } from '../../toolkit/store/use_store';
import { isFramed, useWindowGeometry } from './geometry';

/**
 * The simulated device's screen: the app, with whatever the device puts in front of it, in the
 * whole window or, in a wide one, in a phone-sized frame centred on the page.
 */
export function DeviceLayer({ children }: { children: ReactNode }) {
  const pages = useStore(foreground.stack);
  const top = pages[pages.length - 1];
  const geometry = useWindowGeometry();
  const framed = isFramed(geometry);
  // Keyed in one list, so that a page keeps its state as one is put over it or taken off.
  const beneath = top?.seeThrough ? pages[pages.length - 2] : undefined;
  const app = useRef<View>(null);
  const layer = useRef<View>(null);
  // A see-through page is only on its way out: the page beneath it holds the focus.
  const focusHolder = top?.seeThrough ? beneath : top;
  useFocusHeldBy(focusHolder?.id, app, layer);

  // The same tree with or without the frame: crossing the threshold must not remount the app.
  return (
    <View style={[frameStyles.fill, framed && frameStyles.page]}>
      <View
        testID="device.screen"
        role="main"
        style={
          framed
            ? [frameStyles.frame, { width: geometry.width, height: geometry.height }]
            : frameStyles.fill
        }
      >
        <ScreenGeometryContext.Provider value={geometry}>
          <View ref={app} style={frameStyles.fill}>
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
        </ScreenGeometryContext.Provider>
      </View>
    </View>
  );
}
