import { useCallback, useEffect, useState } from 'react';

import { defaultHome } from '../../platform/default_home';
import { appLifecycle } from '../../platform/lifecycle';

/**
 * Whether to offer becoming the home screen: only once the device has said this app is not its
 * default, asked again on every return to the app. `accept` opens the system's choice.
 */
export function useDefaultHomeOffer(): { offered: boolean; accept: () => void } {
  const [offered, setOffered] = useState(false);
  const check = useCallback(() => {
    let current = true;
    void defaultHome.isDefaultHome().then((isDefault) => {
      if (current) setOffered(!isDefault);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    let cancelCheck = check();
    const stopListening = appLifecycle.subscribe((state) => {
      if (state !== 'resumed') return;
      cancelCheck();
      cancelCheck = check();
    });
    return () => {
      stopListening();
      cancelCheck();
    };
  }, [check]);

  const accept = useCallback(() => {
    // A choice made without leaving the app (as on the simulated device) shows at once.
    void defaultHome.offerToBecomeDefault().then(check);
  }, [check]);
  return { offered, accept };
}
