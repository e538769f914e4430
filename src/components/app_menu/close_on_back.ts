import { useEffect } from 'react';

import { systemBack } from '../../platform/system_back';

/** While `active`, the system's back action calls `onBack` and goes no further. */
export function useCloseOnBack(active: boolean, onBack: () => void): void {
  useEffect(() => (active ? systemBack.intercept(onBack) : undefined), [active, onBack]);
}
