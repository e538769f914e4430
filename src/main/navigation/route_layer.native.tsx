import type { ReactNode } from 'react';

/** A route of the stack: on Android the native screens keep covered routes out of reach. */
export function RouteLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
