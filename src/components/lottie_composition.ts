import { useEffect, useState } from 'react';

/** A Lottie (bodymovin) animation as its JSON file holds it; only what is checked is typed. */
export type LottieComposition = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

/** What both platforms' Lottie views take. */
export interface LottieAnimationProps {
  /** Address of a Lottie JSON file. */
  source: string;
  width: number;
  height: number;
  testID?: string;
}

const isPositive = (value: unknown) => typeof value === 'number' && value > 0;

/** `data` as a playable composition, or undefined when it is not one. */
export function asLottieComposition(data: unknown): LottieComposition | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { v, fr, ip, op, w, h, assets, layers } = data as Record<string, unknown>;
  const playable =
    typeof v === 'string' &&
    isPositive(fr) &&
    isPositive(w) &&
    isPositive(h) &&
    typeof ip === 'number' &&
    typeof op === 'number' &&
    op > ip &&
    Array.isArray(layers);
  if (!playable) return undefined;
  return { ...(data as LottieComposition), assets: Array.isArray(assets) ? assets : [] };
}

// Every page shows the same animation; fetch it once per run.
const fetched = new Map<string, LottieComposition>();

async function fetchComposition(url: string): Promise<LottieComposition | undefined> {
  try {
    const response = await fetch(url);
    return response.ok ? asLottieComposition(await response.json()) : undefined;
  } catch {
    return undefined;
  }
}

/** The animation at `url`; undefined while it loads and when it cannot be had. */
export function useLottieComposition(url: string): LottieComposition | undefined {
  const [, setLoadedUrl] = useState<string>();
  useEffect(() => {
    if (fetched.has(url)) return;
    let mounted = true;
    void fetchComposition(url).then((composition) => {
      if (!composition) return;
      fetched.set(url, composition);
      if (mounted) setLoadedUrl(url);
    });
    return () => {
      mounted = false;
    };
  }, [url]);
  return fetched.get(url);
}
