import { describeApp, type InstalledApp } from '../../platform/installed_apps';

/** The lower-cased names of one list of apps, with the records they were taken from. */
let lowered: { records: readonly InstalledApp[]; names: string[] } | null = null;

/**
 * The lower-cased names of `apps`, made once per list: a keystroke then pays for the match alone.
 * Kept while each record is the one it was made from, so a list changed in place is read again.
 */
export function lowerCaseNames(apps: readonly InstalledApp[]): string[] {
  const cached = lowered;
  if (cached && cached.records.length === apps.length) {
    const { records } = cached;
    let same = true;
    for (let i = 0; same && i < apps.length; i++) same = records[i] === apps[i];
    if (same) return cached.names;
  }
  const names = apps.map((app) => app.name.toLowerCase());
  lowered = { records: apps.slice(), names };
  return names;
}

/**
 * The apps whose name contains `query`, ignoring case, in their order. The query is taken as
 * typed, so a single space finds the names with a space; an empty query finds every app.
 */
export function searchApps(apps: readonly InstalledApp[], query: string): InstalledApp[] {
  const needle = query.toLowerCase();
  const names = lowerCaseNames(apps);
  const found: InstalledApp[] = [];
  for (let i = 0; i < apps.length; i++) if (names[i].includes(needle)) found.push(apps[i]);
  return found;
}

/** The results of `query` among `apps`. */
export type ResultsFor = (apps: readonly InstalledApp[], query: string) => InstalledApp[];

/**
 * The results of a search, worked out once per list of apps and query: the keystroke logs them
 * and the build that follows draws the same ones.
 */
export function searchResultsCache(): ResultsFor {
  let last: { apps: readonly InstalledApp[]; query: string; results: InstalledApp[] } | null = null;
  return (apps, query) => {
    if (last && last.apps === apps && last.query === query) return last.results;
    const results = searchApps(apps, query);
    last = { apps, query, results };
    return results;
  };
}

/** The log line of a search: the results' text forms in brackets. */
export function searchLogLine(results: readonly InstalledApp[]): string {
  return `[${results.map(describeApp).join(', ')}]`;
}

/** What a screen reader says of a search's results: how many there are. */
export function resultsMessage(count: number): string {
  if (count === 0) return 'No apps found';
  return count === 1 ? '1 app' : `${count} apps`;
}
