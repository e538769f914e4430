// Builds into a fresh folder beside the one in use and then swaps it in, so that whoever serves
// or reads `target` meanwhile finds the last complete build, never a half-written one.
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readlinkSync,
  renameSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Runs `produce(folder)` to write a build into a new folder, then points `target`, a link, at it
 * in one step. `target` stays as it was when `produce` fails. Keeps the build it replaced, for
 * answers still being read from it, and removes older ones.
 */
export async function buildBeside(target, produce) {
  const link = resolve(target);
  const builds = `${link}.builds`;
  mkdirSync(builds, { recursive: true });
  const fresh = join(builds, `${Date.now()}-${process.pid}`);
  try {
    await produce(fresh);
  } catch (error) {
    rmSync(fresh, { recursive: true, force: true });
    throw error;
  }
  // rename() replaces a link in one step: the new link is made beside it, then renamed onto it.
  const next = `${link}.next-${process.pid}`;
  rmSync(next, { force: true });
  symlinkSync(relative(dirname(link), fresh), next);
  let previous;
  if (existsSync(link) && lstatSync(link).isSymbolicLink()) {
    previous = resolve(dirname(link), readlinkSync(link));
  } else if (existsSync(link)) {
    // A plain folder, as an older build script left it: kept as the previous build.
    previous = join(builds, `${Date.now()}-${process.pid}-before`);
    renameSync(link, previous);
  }
  renameSync(next, link);
  for (const name of readdirSync(builds)) {
    const build = join(builds, name);
    if (build !== fresh && build !== previous) rmSync(build, { recursive: true, force: true });
  }
}
