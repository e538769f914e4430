import { startAdSdk } from '../ad_network/sdk_start';

// Imported first by the entry: the SDK's start then runs while the browser is still evaluating
// the rest of the page's bundle, instead of after it.
export const sdkStarting: Promise<void> | null = startAdSdk();
