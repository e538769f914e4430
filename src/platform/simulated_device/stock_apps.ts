/** An app as a launcher query names it: its label and its package. */
export type AppEntry = readonly [name: string, packageName: string];

// In the order a launcher query answers on a fresh device: not alphabetic, and Gallery before
// Chrome, so the dock's order visibly follows the query's. The dock's four favourites (Contacts,
// Gallery, Settings, Chrome) are among the first 13.
export const STOCK_APPS: readonly AppEntry[] = [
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
