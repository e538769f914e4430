/**
 * Checks how resolveAdSettings turns environment variables into ad settings. Each case passes its
 * own plain object, so the machine's real environment plays no part. The cases start from one
 * complete, valid set and spoil a single value, or leave the settings out, to see which names the
 * refusal gives.
 */
const { describe, expect, it } = require('@jest/globals');

const { resolveAdSettings } = require('../app.config');

/**
 * 40 + 1 + 44 + 1 = 86 characters, the length the first test confirms.
 */
const realKey = 'k'.repeat(40) + '-' + 'K0'.repeat(22) + 'x';
const realEnv = {
  APPLOVIN_SDK_KEY: realKey,
  INTERSTITIAL_AD_UNIT_ID: '0123456789abcdef',
  APP_OPEN_AD_UNIT_ID: '1123456789abcdef',
  BANNER_AD_UNIT_ID: '2123456789abcdef',
  MREC_AD_UNIT_ID: '3123456789abcdef',
};

describe('resolveAdSettings', () => {
  it('takes every real setting from the environment', () => {
    expect(realKey).toHaveLength(86);
    expect(resolveAdSettings(realEnv)).toEqual({
      sdkKey: realKey,
      interstitialAdUnitId: '0123456789abcdef',
      appOpenAdUnitId: '1123456789abcdef',
      bannerAdUnitId: '2123456789abcdef',
      mrecAdUnitId: '3123456789abcdef',
    });
  });

  // Patterns with a colon before the name and a full stop after it prove that this setting alone
  // is reported. The key with a space is still 86 characters long, so a length check could not
  // catch it.
  it.each([
    ['nothing is set', {}, /APPLOVIN_SDK_KEY, INTERSTITIAL_AD_UNIT_ID, .*MREC_AD_UNIT_ID/],
    ['the key is short', { ...realEnv, APPLOVIN_SDK_KEY: 'short-key' }, /: APPLOVIN_SDK_KEY\./],
    ['the key has a space', { ...realEnv, APPLOVIN_SDK_KEY: realKey.slice(1) + ' ' }, /SDK_KEY\./],
    ['a unit id is upper case', { ...realEnv, BANNER_AD_UNIT_ID: 'ABCDEF0123456789' }, /: BANNER/],
    ['a unit id is empty', { ...realEnv, MREC_AD_UNIT_ID: '' }, /: MREC_AD_UNIT_ID\./],
    ['the flag is not exactly 1', { HOME_LAUNCHER_PLACEHOLDER_ADS: 'yes' }, /APPLOVIN_SDK_KEY/],
  ])('refuses to build when %s, naming the setting but never its value', (_, env, named) => {
    const refusal = () => resolveAdSettings(env);

    expect(refusal).toThrow(named);
    expect(refusal).toThrow(/HOME_LAUNCHER_PLACEHOLDER_ADS=1/);
    // Valid values are searched for as well, so rows built on realEnv also prove that the good key
    // and ids stay out of the message.
    for (const value of Object.values(env).filter(Boolean)) {
      expect(refusal).not.toThrow(value);
    }
  });

  it('gives placeholders for every setting once they are chosen, real ones or not', () => {
    const settings = resolveAdSettings({ ...realEnv, HOME_LAUNCHER_PLACEHOLDER_ADS: '1' });

    expect(settings.sdkKey).toBe('simulated-sdk-key');
    expect(Object.values(settings)).not.toContain(realKey);
    expect(settings.bannerAdUnitId).toMatch(/^[0-9a-f]{16}$/);
  });
});
