import { Emitter } from '../../toolkit/emitter';
import type { AppListChange } from '../installed_apps/types';

/** The installs and removals on the simulated device, as they happen. */
export const simulatedAppChanges = new Emitter<AppListChange>();
