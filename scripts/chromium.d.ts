/**
 * Types the CommonJS exports of chromium.js, so TypeScript tests can import them.
 */
export const chromiumArgs: string[];
export function findChromium(env?: Readonly<Record<string, string | undefined>>): string;
export const phone: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
};
