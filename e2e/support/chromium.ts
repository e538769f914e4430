/*
 * Finds the Chromium executable to launch. A CHROMIUM_PATH that is set but unusable throws instead
 * of falling back to the PATH search.
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    // Directories can pass the X_OK check too, so the candidate must also be a file.
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first known name on PATH. */
export function findChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const setting = env.CHROMIUM_PATH?.trim();
  if (setting) {
    if (isExecutable(setting)) return setting;
    throw new Error(`CHROMIUM_PATH is set to ${setting}, which is not an executable file.`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  // Name order outranks folder order: `chromium` in the last folder wins over `google-chrome` in
  // the first.
  for (const name of namesOnPath) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}
