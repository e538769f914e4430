import { Emitter } from '../../toolkit/store/emitter';
import type { AppListChange } from '../installed_apps/types';

/** The installs and removals on the simulated device, as they happen. */
export const simulatedAppChanges = new Emitter<AppListChange>();
