import { useEffect, useState } from 'react';

import { afterPaint } from './after_paint';

/** False in the pass that mounts the caller; true once the frame it was mounted in is painted. */
export function usePaintedSinceMount(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
