// Written by scripts/wallpaper_brightness.js from the pictures themselves: run it again
// after changing a wallpaper (npm run assets does).

/** Per wallpaper, the grey (0 black, 1 white) as bright as its brightest patch. */
export const wallpaperBrightness: Readonly<Record<string, number>> = {
  'assets/images/BG_image.png': 0.44,
  'assets/images/BG_0.jpg': 0.54,
  'assets/images/BG_1.jpg': 0.77,
  'assets/images/BG_2.jpg': 0.59,
  'assets/images/BG_3.jpg': 0.44,
  'assets/images/BG_4.jpg': 0.94,
  'assets/images/BG_5.jpeg': 0.94,
  'assets/images/BG_6.jpg': 0.17,
  'assets/images/BG_7.jpg': 0.92,
  'assets/images/BG_8.jpg': 0.41,
  'assets/images/BG_9.jpg': 0.96,
};
