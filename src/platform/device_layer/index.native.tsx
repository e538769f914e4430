import type { ReactNode } from 'react';

/** On a real device other apps and ads are drawn by the system, not by us. */
export function DeviceLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
