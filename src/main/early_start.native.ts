// On Android the bundle loads at once from the device; start-up takes its own steps.
export const earlyStart: Promise<unknown> | null = null;
