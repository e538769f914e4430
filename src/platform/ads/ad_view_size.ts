import type { AdViewFormat } from './types';

/** The standard sizes of the inline formats: the leaderboard banner on tablets, else 320x50. */
export function adViewSize(format: AdViewFormat, tablet: boolean) {
  if (format === 'mrec') return { width: 300, height: 250 };
  return tablet ? { width: 728, height: 90 } : { width: 320, height: 50 };
}
