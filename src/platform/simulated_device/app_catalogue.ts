import type { InstalledApp } from '../installed_apps/types';
import type { SimulatedDeviceParams } from './params';
import { appIconPng } from './app_icons';
import { STOCK_APPS, type AppEntry } from './stock_apps';

// 40 x 50 word pairs, more than the 2000 apps the device can hold. 41 and 50 share no factor,
// which makes the pairing below visit every pair once.
const FIRST_WORDS = (
  'Aurora Pixel Nimbus Echo Orbit Maple Cobalt Lumen Quartz Nova Atlas Cedar Ember ' +
  'Fable Harbor Iris Juniper Kite Lotus Meadow Nectar Onyx Prism Quill River Sable ' +
  'Tidal Umber Vertex Willow Zephyr Amber Birch Coral Delta Falcon Glacier Helix Indigo Jade'
).split(' ');
const SECOND_WORDS = (
  'Notes Budget Chat Radio Maps Fitness Recipes Tasks Journal Scanner Wallet News Books ' +
  'Podcasts Photos Timer Weather Translate Planner Studio Reader Sketch Tracker Banking ' +
  'Travel Shop Quiz Puzzle Chess Racing Yoga Sleep Garden Stocks Tickets Tunes Video ' +
  'Mail Drive Cloud Keys Vault Lens Cards Market Forms Meet Habits Recorder Compass'
).split(' ');

function generatedApp(index: number): AppEntry {
  const first = index % FIRST_WORDS.length;
  const round = Math.floor(index / FIRST_WORDS.length);
  const second = (index + round) % SECOND_WORDS.length;
  const name = `${FIRST_WORDS[first]} ${SECOND_WORDS[second]}`;
  return [name, `com.example.${name.toLowerCase().replace(' ', '_')}`];
}

// Painted icons, kept for the session: every query builds fresh records for the same apps.
const paintedIcons = new Map<string, string>();

/**
 * A record whose icon is painted once, kept for the session: ahead of the query's answer or in
 * idle time after it (`icon_preparation.ts`), as a real device has its icons at hand, or else on
 * first read.
 */
export function paintedApp([name, packageName]: AppEntry): InstalledApp {
  return {
    packageName,
    name,
    get icon() {
      const key = `${packageName}\n${name}`;
      let icon = paintedIcons.get(key);
      if (icon === undefined) {
        icon = appIconPng(name, packageName);
        paintedIcons.set(key, icon);
      }
      return icon;
    },
  };
}

const LONG_LABEL = 'An Application With A Remarkably Long Name For Tiles To Wrap';

/**
 * Records that real devices produce now and then and that the screens must survive. Each
 * package is listed once: the launcher library keeps only the first activity of a package.
 */
function oddApps(): InstalledApp[] {
  return [
    paintedApp(['Say "Hi"', 'com.example.say_hi']),
    paintedApp(['Back\\Slash \\n Tools', 'com.example.backslash_tools']),
    paintedApp(['🎵 Tunes', 'com.example.emoji_tunes']),
    paintedApp(['الآلة الحاسبة', 'com.example.rtl_calculator']),
    paintedApp([LONG_LABEL, 'com.example.long_label']),
    paintedApp(['', 'com.example.unnamed']),
    // Valid Base64 of the text "not a png image".
    { packageName: 'com.example.broken_icon', name: 'Broken Icon', icon: 'bm90IGEgcG5nIGltYWdl' },
    { packageName: 'com.example.no_icon', name: 'No Icon', icon: '' },
  ];
}

/** The simulated device's launchable applications, in the order its query lists them. */
export function appCatalogue(params: Pick<SimulatedDeviceParams, 'apps' | 'odd'>): InstalledApp[] {
  const entries = STOCK_APPS.slice(0, params.apps);
  for (let i = 0; entries.length < params.apps; i++) entries.push(generatedApp(i));
  const apps = entries.map(paintedApp);
  return params.odd ? [...apps, ...oddApps()] : apps;
}
