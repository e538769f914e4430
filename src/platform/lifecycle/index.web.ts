import { onSimulatedLifecycle } from '../simulated_device/lifecycle_hub';
import type { AppLifecycleService } from './types';

export type { AppLifecycleService, AppLifecycleState, LifecycleDetails } from './types';

/** On the simulated device: the launched-app page and the tab's visibility drive the events. */
export const appLifecycle: AppLifecycleService = { subscribe: onSimulatedLifecycle };
