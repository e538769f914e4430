import type { ReactElement, ReactNode } from 'react';

import { GlassPanel, type GlassFit } from './glass_panel';

/**
 * A new frosted panel with a body of `width` x `height` (shrunk to fit) showing `child`, which
 * it clips, or grows for (`fit`).
 */
export function glassContainer(
  radius: number,
  child: ReactNode,
  height: number,
  width: number,
  testID?: string,
  fit?: GlassFit,
): ReactElement {
  return (
    <GlassPanel radius={radius} height={height} width={width} testID={testID} fit={fit}>
      {child}
    </GlassPanel>
  );
}
