/*
 * Checks that a search answers for the list as it stands, although the lower-cased names are kept
 * between calls.
 */
import type { InstalledApp } from '../../platform/installed_apps';
import { searchApps } from './search';

const app = (name: string): InstalledApp => ({
  packageName: `com.example.${name}`,
  name,
  icon: '',
});
const names = (apps: InstalledApp[]) => apps.map((found) => found.name);

describe('searchApps', () => {
  it('follows the list it is given, whether a new one or the same one changed in place', () => {
    const apps = [app('Camera'), app('Clock'), app('Calendar')];
    expect(names(searchApps(apps, 'CA'))).toEqual(['Camera', 'Calendar']);

    expect(names(searchApps([app('Maps'), ...apps], 'a'))).toEqual(['Maps', 'Camera', 'Calendar']);

    apps[1] = app('Cast');
    expect(names(searchApps(apps, 'ca'))).toEqual(['Camera', 'Cast', 'Calendar']);
    // The names kept from the search above cover three records, so the differing length alone has
    // them made again for two.
    apps.pop();
    expect(names(searchApps(apps, 'ca'))).toEqual(['Camera', 'Cast']);
  });
});
