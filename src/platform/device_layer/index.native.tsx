import type { ReactNode } from 'react';
import { View } from 'react-native';

import { frameStyles } from './frame_styles';
import { ScreenGeometryContext } from '../../toolkit/screen_geometry';
import { isFramed, useWindowGeometry } from './geometry';

/**
 * On a device other apps and ads are drawn by the system, not by us. A window much wider than
 * a phone (a tablet in landscape, a free-form or split-screen window) shows the app in a
 * phone's proportions, centred, as the layouts are made for a phone held upright.
 */
export function DeviceLayer({ children }: { children: ReactNode }) {
  const geometry = useWindowGeometry();
  const framed = isFramed(geometry);
  return (
    <View style={[frameStyles.fill, framed && frameStyles.page]}>
      <View
        testID="device.screen"
        style={
          framed
            ? [frameStyles.frame, { width: geometry.width, height: geometry.height }]
            : frameStyles.fill
        }
      >
        <ScreenGeometryContext.Provider value={geometry}>{children}</ScreenGeometryContext.Provider>
      </View>
    </View>
  );
}
