import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the hardware back calls `onBack` and goes no further. */
export function useCloseOnBack(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    // Listeners added last are asked first, so this one comes before the screen's own.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
}
