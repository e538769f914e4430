import { startSteps } from './start_steps';

// Imported first by the entry: the SDK's start and the fonts' fetch then run while the browser
// is still evaluating the rest of the page's bundle, instead of after it.
export const earlyStart: Promise<unknown> | null = startSteps();
