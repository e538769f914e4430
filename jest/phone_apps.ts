import type { FakeApp } from './fake_phone';

// A fresh phone's launchable apps in the order its launcher query answers: not alphabetic, with
// the dock's four favourites (Contacts, Gallery, Settings, Chrome) among the first 13.
const STOCK_APPS: readonly (readonly [label: string, packageName: string])[] = [
  ['Camera', 'com.android.camera2'],
  ['Phone', 'com.android.dialer'],
  ['Messages', 'com.android.messaging'],
  ['Contacts', 'com.android.contacts'],
  ['Gallery', 'com.android.gallery3d'],
  ['Clock', 'com.android.deskclock'],
  ['Calendar', 'com.android.calendar'],
  ['Calculator', 'com.android.calculator2'],
  ['Settings', 'com.android.settings'],
  ['Files', 'com.android.documentsui'],
  ['Music', 'com.android.music'],
  ['Email', 'com.android.email'],
  ['Chrome', 'com.android.chrome'],
  ['Maps', 'com.google.android.apps.maps'],
  ['Play Store', 'com.android.vending'],
  ['Sound Recorder', 'com.android.soundrecorder'],
  ['Downloads', 'com.android.providers.downloads.ui'],
  ['Weather', 'org.skycast.weather'],
  ['Notes', 'org.plainnotes.notes'],
  ['Translate', 'com.google.android.apps.translate'],
  ['FM Radio', 'com.android.fmradio'],
  ['Video Player', 'org.openplayer.video'],
];

/** The first `count` apps of a phone: the stock ones, then installed ones (`Sample 023`). */
export function phoneApps(count: number): FakeApp[] {
  return Array.from({ length: count }, (_, i) => {
    const stock = STOCK_APPS[i];
    if (stock) return { label: stock[0], packageName: stock[1] };
    const number = String(i).padStart(3, '0');
    return { label: `Sample ${number}`, packageName: `com.example.sample${number}` };
  });
}
