import type { ReactElement, ReactNode } from 'react';

import { GlassPanel } from './glass_panel';

/** A new frosted panel with a body of `width` x `height` (shrunk to fit) showing `child`. */
export function glassContainer(
  radius: number,
  child: ReactNode,
  height: number,
  width: number,
  testID?: string,
): ReactElement {
  return (
    <GlassPanel radius={radius} height={height} width={width} testID={testID}>
      {child}
    </GlassPanel>
  );
}
