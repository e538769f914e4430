import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { RootStackParamList } from './routes';

// Android's native stack builds a screen when it is pushed; a hidden one ahead would be a
// native screen too, for no gain there.
export function useRouteAhead(
  _name: keyof RootStackParamList,
  _opener: RefObject<View | null>,
): void {}
