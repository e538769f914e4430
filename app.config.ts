import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Set to 1 by the web build and the bundle check: every ad setting is then a placeholder. */
export const PLACEHOLDER_ADS_FLAG = 'HOME_LAUNCHER_PLACEHOLDER_ADS';

const adSettings = [
  {
    name: 'sdkKey',
    env: 'APPLOVIN_SDK_KEY',
    form: /^[A-Za-z0-9-]{86}$/,
    placeholder: 'simulated-sdk-key',
  },
  { name: 'interstitialAdUnitId', env: 'INTERSTITIAL_AD_UNIT_ID', placeholder: '0000000000000001' },
  { name: 'appOpenAdUnitId', env: 'APP_OPEN_AD_UNIT_ID', placeholder: '0000000000000002' },
  { name: 'bannerAdUnitId', env: 'BANNER_AD_UNIT_ID', placeholder: '0000000000000003' },
  { name: 'mrecAdUnitId', env: 'MREC_AD_UNIT_ID', placeholder: '0000000000000004' },
] as const;

const AD_UNIT_ID_FORM = /^[0-9a-f]{16}$/;

type AdSettings = Record<(typeof adSettings)[number]['name'], string>;
type Environment = Record<string, string | undefined>;

/**
 * The ad settings from the environment. A build without every real setting would ship ads that
 * never fill, so it stops unless placeholders were chosen. Errors name settings, never values.
 */
export function resolveAdSettings(env: Environment): AdSettings {
  const placeholders = env[PLACEHOLDER_ADS_FLAG] === '1';
  const wrong = placeholders
    ? []
    : adSettings.filter(
        (setting) =>
          !('form' in setting ? setting.form : AD_UNIT_ID_FORM).test(env[setting.env] ?? ''),
      );
  if (wrong.length > 0) {
    throw new Error(
      `Missing or malformed ad settings: ${wrong.map((setting) => setting.env).join(', ')}. ` +
        `Set them in the environment (an SDK key of 86 letters, digits and hyphens; ad unit ids ` +
        `of 16 lowercase hexadecimal digits), or set ${PLACEHOLDER_ADS_FLAG}=1 for placeholder ads.`,
    );
  }
  return Object.fromEntries(
    adSettings.map((setting) => [
      setting.name,
      placeholders ? setting.placeholder : (env[setting.env] as string),
    ]),
  ) as AdSettings;
}

// Android plays the animation bundled with the app unless an address is given; the browser
// build fetches it from its own origin.
const onboardingAnimationUrl = process.env.ONBOARDING_ANIMATION_URL ?? '';

// A home screen that asks for no more than it uses; these come with the template or libraries.
export const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

// The system splash shows the logo centred on one colour, then fades into the app's splash
// screen once that has drawn. The colour is the middle stop of that screen's gradient
// (src/screens/splash/splash_gradient.ts), the one it shows at the centre, under the logo.
export const systemSplash = {
  image: './assets/images/logo.png',
  backgroundColor: '#F44336',
  // Android 12 and later crop the picture to a circle of 192 of its 288: the logo's rounded
  // square fits whole at this width.
  imageWidth: 160,
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Home Launcher',
  slug: 'home-launcher',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/logo.png',
  android: {
    package: 'com.homelauncher.app',
    blockedPermissions,
  },
  web: {
    bundler: 'metro',
    favicon: './assets/images/logo.png',
    output: 'single',
  },
  plugins: [
    './plugins/with_home_launcher',
    // Release builds take their signing key from the environment, never the debug key.
    './plugins/with_release_signing',
    // The shell is en-US only: rows and left/right positions never mirror. The manifest keeps
    // Android's own views (the ad SDK's screens, system dialogs) left-to-right; expo-localization
    // sets React Native's layout direction natively, before the first frame is laid out. In a
    // browser the page's own direction (left-to-right) applies.
    './plugins/with_left_to_right',
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    'expo-font',
    ['expo-splash-screen', systemSplash],
  ],
  extra: { ...resolveAdSettings(process.env), onboardingAnimationUrl },
});
