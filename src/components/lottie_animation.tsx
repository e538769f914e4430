import { DotLottieReact, setWasmUrl, type Layout } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import { useLottieComposition, type LottieAnimationProps } from './lottie_composition';

// Served from the app's own origin (copied into public/ by the web build); else the player
// fetches it from a CDN.
setWasmUrl('/dotlottie-player.wasm');

const layout: Layout = { fit: 'fill', align: [0.5, 0.5] };
const renderConfig = { autoResize: true };

/** A looping Lottie animation stretched to fill width x height; empty until it has loaded. */
export function LottieAnimation({ source, width, height, testID }: LottieAnimationProps) {
  const composition = useLottieComposition(source);
  return (
    <View style={{ width, height }} testID={testID}>
      {composition ? (
        <DotLottieReact
          data={composition}
          loop
          autoplay
          layout={layout}
          renderConfig={renderConfig}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
