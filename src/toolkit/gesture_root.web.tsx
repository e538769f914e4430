import type { ReactNode } from 'react';
import { View } from 'react-native';

/** In a browser no gesture library runs: the responder system needs no root of its own. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
