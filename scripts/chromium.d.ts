export const chromiumArgs: string[];
export function findChromium(env?: Readonly<Record<string, string | undefined>>): string;
