// Reads a V8 CPU profile (as the DevTools protocol's Profiler.stop answers it) into the
// functions that took the most time themselves, and with what they called.

/** A V8 CPU profile as the DevTools protocol's Profiler.stop answers it. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}
type ProfileNode = CpuProfile['nodes'][number];

function name(node: ProfileNode): string {
  const { functionName, url, lineNumber } = node.callFrame;
  const file = url ? url.slice(url.lastIndexOf('/') + 1).replace(/-[0-9a-f]{32}/, '') : '';
  return `${functionName || '(anonymous)'}${file ? ` ${file}:${lineNumber + 1}` : ''}`;
}

/**
 * The `count` costliest functions by self time and by total time, as printable lines; with
 * `window`, only the samples between `from` and `to` ms after the profile's start.
 */
export function topCosts(
  profile: CpuProfile,
  { from = -Infinity, to = Infinity } = {},
  count = 15,
): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let at = 0;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] / 1000;
    if (at < from || at > to) return;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const leaf = name(byId.get(id)!);
    self.set(leaf, (self.get(leaf) ?? 0) + dt);
    const seen = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
      const key = name(byId.get(node)!);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + dt);
    }
  });
  const top = (map: Map<string, number>) =>
    [...map]
      .filter(([key]) => !/^\((root|program|idle)\)/.test(key))
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, ms]) => `    ${ms.toFixed(1).padStart(8)} ms  ${key}`)
      .join('\n');
  const idle = self.get('(idle)') ?? 0;
  const all = [...self.values()].reduce((a, b) => a + b, 0);
  return (
    `  busy ${(all - idle).toFixed(0)} ms of ${all.toFixed(0)} ms\n` +
    `  self time:\n${top(self)}\n  total time:\n${top(total)}`
  );
}
