// The app's code ships inside it: there is no newer build to reload.

/** Answers false: nothing to reload. */
export async function reloadIfBuildChanged(): Promise<boolean> {
  return false;
}
