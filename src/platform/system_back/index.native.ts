import type { SystemBackService } from './types';

export type { SystemBackService } from './types';

/** On Android the navigation container already handles the hardware back button. */
export const systemBack: SystemBackService = { install: () => () => {} };
