import { DotLottieReact, setWasmUrl, type Layout } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useReducedMotion } from '../../toolkit/reduced_motion';
import { useLottieComposition, type LottieAnimationProps } from './lottie_composition';

// The player's WASM, served from the app's own origin (copied into the web build's output).
const PLAYER_WASM = '/dotlottie-player.wasm';

let playerReady: Promise<boolean> | undefined;
let playerLoaded = false;

async function fetchPlayer(): Promise<boolean> {
  try {
    const response = await fetch(PLAYER_WASM);
    if (!response.ok) return false;
    const bytes = await response.arrayBuffer();
    if (!WebAssembly.validate(bytes)) return false;
    // The player loads these bytes from memory, where it cannot fail: were it to fail to load
    // them from an address, it would go on to fetch them from a public CDN.
    setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
    return true;
  } catch {
    return false;
  }
}

/** Loads the player once; one that failed is tried again by the next animation to mount. */
function loadPlayer(): Promise<boolean> {
  playerReady ??= fetchPlayer().then((loaded) => {
    playerLoaded = loaded;
    if (!loaded) playerReady = undefined;
    return loaded;
  });
  return playerReady;
}

/** Whether the player can run; false while it loads and when it cannot be had. */
function usePlayer(): boolean {
  const [loaded, setLoaded] = useState(playerLoaded);
  useEffect(() => {
    if (playerLoaded) return;
    let mounted = true;
    void loadPlayer().then((loaded) => {
      if (mounted) setLoaded(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}

const layout: Layout = { fit: 'fill', align: [0.5, 0.5] };
const renderConfig = { autoResize: true };

/**
 * A looping Lottie animation stretched to fill width x height; empty until both it and the
 * player have loaded, and when either cannot be had.
 */
export function LottieAnimation({ source, width, height, testID }: LottieAnimationProps) {
  const composition = useLottieComposition(source);
  const still = useReducedMotion();
  const player = usePlayer();
  return (
    <View style={{ width, height }} testID={testID}>
      {composition && player ? (
        <DotLottieReact
          data={composition}
          loop
          // With less motion asked for, the animation holds its first frame.
          autoplay={!still}
          layout={layout}
          renderConfig={renderConfig}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
