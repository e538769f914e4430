import { describeApp, type InstalledApp } from '../../platform/installed_apps';

/**
 * The apps whose name contains `query`, ignoring case, in their order. The query is taken as
 * typed, so a single space finds the names with a space; an empty query finds every app.
 */
export function searchApps(apps: readonly InstalledApp[], query: string): InstalledApp[] {
  const needle = query.toLowerCase();
  return apps.filter((app) => app.name.toLowerCase().includes(needle));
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
