// Finds and sets up the headless Chromium that the browser tests and the bench drive, and the
// phone they emulate.
const { accessSync, constants, statSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome'];

// Flags that keep Chromium from calling home; the resolver rule makes any name lookup fail,
// so even traffic a page route cannot see (e.g. WebSockets) stays on the machine.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** A phone of the size the app is designed at, held in portrait. */
const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first known name on PATH. */
function findChromium(env = process.env) {
  const setting = env.CHROMIUM_PATH?.trim();
  if (setting) {
    if (isExecutable(setting)) return setting;
    throw new Error(`CHROMIUM_PATH is set to ${setting}, which is not an executable file.`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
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

module.exports = { chromiumArgs, findChromium, phone };
