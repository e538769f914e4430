import { useEffect } from 'react';

import { systemBack } from '../platform/system_back';

/** While `active`, the browser's back (the simulated device's back button) calls `onBack`. */
export function useCloseOnBack(active: boolean, onBack: () => void): void {
  useEffect(() => (active ? systemBack.install(onBack) : undefined), [active, onBack]);
}
