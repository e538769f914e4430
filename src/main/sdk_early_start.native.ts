// On Android the bundle loads at once from the device; start-up starts the SDK itself.
export const sdkStarting: Promise<void> | null = null;
