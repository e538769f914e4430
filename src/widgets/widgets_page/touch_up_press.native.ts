import type { RefObject } from 'react';
import type { View } from 'react-native';

// A native Pressable already presses at the finger's lift.
export function useTouchUpPress(_target: RefObject<View | null>, _onPress: () => void): void {}
