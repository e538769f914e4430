import type { ReactElement } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from './app_shell';
import { earlyStart } from './early_start';
import { startSteps } from './start_steps';
import { AppCubit } from '../cubit/app_cubit';
import { MyBlocObserver } from '../cubit/bloc_observer';
import { DeviceLayer } from '../platform/device_layer';
import { systemSplash } from '../platform/system_splash';
import { HolderProvider } from '../toolkit/state/build_context';
import { GestureRoot } from '../toolkit/gesture_root';
import { openObserverScope } from '../toolkit/state/observer';
import { createStore } from '../toolkit/store/store';
import { useStore } from '../toolkit/store/use_store';

/** The root: one lazily created AppCubit for every screen below the shell. */
function MyApp() {
  return (
    <HolderProvider type={AppCubit} create={() => new AppCubit()}>
      <AppShell />
    </HolderProvider>
  );
}

const shownRoot = createStore<ReactElement | null>(null);

/** The registered component: draws nothing until `main` has shown the root. */
export function AppHost() {
  const root = useStore(shownRoot);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <DeviceLayer>{root}</DeviceLayer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export async function main(): Promise<void> {
  // Nothing is drawn until the ad SDK has started; the launch screen stays up until the splash
  // screen has drawn instead.
  systemSplash.holdUntilHidden();
  await (earlyStart ?? startSteps());
  // Open for the rest of the run: every holder the root makes, whenever it makes it, reports here.
  openObserverScope(new MyBlocObserver());
  shownRoot.set(<MyApp />);
}
