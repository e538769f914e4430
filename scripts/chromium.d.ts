export const chromiumArgs: readonly string[];
export function findChromium(env?: Readonly<Record<string, string | undefined>>): string;
