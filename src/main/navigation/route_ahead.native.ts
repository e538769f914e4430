import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import type { RootStackParamList, RouteWithoutParams } from './routes';

// Android's native stack builds a screen when it is pushed; a hidden one ahead would be a
// native screen too, for no gain there. Answers the opening.
export function useRouteAhead(
  name: RouteWithoutParams,
  _opener: RefObject<View | null>,
): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => navigation.navigate(name), [navigation, name]);
}
