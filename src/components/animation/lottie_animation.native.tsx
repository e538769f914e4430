import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { useReducedMotion } from '../../toolkit/reduced_motion';
import {
  useLottieComposition,
  type LottieAnimationProps,
  type LottieComposition,
} from './lottie_composition';

// The player only fits the animation inside its box; scaling the fitted drawing the rest of
// the way along the short side stretches it to fill the box.
function stretchToFill(width: number, height: number, composition: LottieComposition) {
  const fitted = Math.min(width / composition.w, height / composition.h);
  return [
    { scaleX: width / (composition.w * fitted) },
    { scaleY: height / (composition.h * fitted) },
  ];
}

/** A looping Lottie animation stretched to fill width x height; empty until it has loaded. */
export function LottieAnimation({ source, width, height, testID }: LottieAnimationProps) {
  const composition = useLottieComposition(source);
  const still = useReducedMotion();
  return (
    <View style={{ width, height }} testID={testID}>
      {composition && width > 0 && height > 0 ? (
        <LottieView
          source={composition}
          loop
          // With less motion asked for, the animation holds its first frame.
          autoPlay={!still}
          resizeMode="contain"
          style={{ width, height, transform: stretchToFill(width, height, composition) }}
        />
      ) : null}
    </View>
  );
}
