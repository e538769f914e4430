import type { AdViewListener, FullscreenAdListener } from './types';

/** A full-screen listener whose callbacks record their calls. */
export function recordingListener(): jest.Mocked<FullscreenAdListener> {
  return {
    onAdLoaded: jest.fn(),
    onAdLoadFailed: jest.fn(),
    onAdClicked: jest.fn(),
    onAdDisplayed: jest.fn(),
    onAdDisplayFailed: jest.fn(),
    onAdHidden: jest.fn(),
  };
}

/** An inline-ad listener whose callbacks record their calls. */
export function recordingViewListener(): jest.Mocked<AdViewListener> {
  return {
    onAdLoaded: jest.fn(),
    onAdLoadFailed: jest.fn(),
    onAdClicked: jest.fn(),
    onAdExpanded: jest.fn(),
    onAdCollapsed: jest.fn(),
  };
}
