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

/** The address of a Lottie JSON file, or the file's content shipped with the app. */
export type LottieSource = string | object;

/** What both platforms' Lottie views take. */
export interface LottieAnimationProps {
  source: LottieSource;
  width: number;
  height: number;
  testID?: string;
}

const isPositive = (value: unknown) => typeof value === 'number' && value > 0;

/** `data` as a playable composition, or undefined when it is not one. */
function asLottieComposition(data: unknown): LottieComposition | undefined {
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

// Every page shows the same animation: one fetch per address, shared by every page that asks
// while it runs; one that failed is tried again by the next page to mount.
const fetched = new Map<string, LottieComposition>();
const fetching = new Map<string, Promise<LottieComposition | undefined>>();

async function fetchComposition(url: string): Promise<LottieComposition | undefined> {
  try {
    const response = await fetch(url);
    return response.ok ? asLottieComposition(await response.json()) : undefined;
  } catch {
    return undefined;
  }
}

function loadComposition(url: string): Promise<LottieComposition | undefined> {
  let pending = fetching.get(url);
  if (!pending) {
    pending = fetchComposition(url).then((composition) => {
      fetching.delete(url);
      if (composition) fetched.set(url, composition);
      return composition;
    });
    fetching.set(url, pending);
  }
  return pending;
}

// Checked once per shipped file, so that each render hands the player the same object.
const shipped = new WeakMap<object, LottieComposition | undefined>();

function shippedComposition(data: object): LottieComposition | undefined {
  if (!shipped.has(data)) shipped.set(data, asLottieComposition(data));
  return shipped.get(data);
}

/** The animation at `source`; undefined while it loads and when it cannot be had. */
export function useLottieComposition(source: LottieSource): LottieComposition | undefined {
  const url = typeof source === 'string' ? source : undefined;
  const [, setLoadedUrl] = useState<string>();
  useEffect(() => {
    if (url === undefined || fetched.has(url)) return;
    let mounted = true;
    void loadComposition(url).then((composition) => {
      if (composition && mounted) setLoadedUrl(url);
    });
    return () => {
      mounted = false;
    };
  }, [url]);
  if (typeof source !== 'string') return shippedComposition(source);
  return fetched.get(source);
}
