/**
 * The scenes of routes built ahead of their opening, by route name, each laid out but unseen
 * while it waits: on a slow phone a tap can then show one before the stack has redrawn itself.
 */
const waiting = new Map<string, HTMLElement>();

/** Keeps `scene` laid out but unseen until `showUnseen(name)` or the answered undo. */
export function waitUnseen(name: string, scene: HTMLElement): () => void {
  scene.style.visibility = 'hidden';
  scene.style.display = 'flex';
  waiting.set(name, scene);
  return () => {
    if (waiting.get(name) === scene) waiting.delete(name);
    scene.style.removeProperty('visibility');
  };
}

/** Shows the waiting scene of `name`, if there is one; answers whether there was. */
export function showUnseen(name: string): boolean {
  const scene = waiting.get(name);
  if (!scene?.isConnected) return false;
  scene.style.removeProperty('visibility');
  return true;
}
