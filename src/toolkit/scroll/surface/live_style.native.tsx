import { useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import type { LiveValues, LiveViewProps } from './live_values';

/** Values that a LiveView shows as they are set; made once with every key it will ever set. */
export class LiveStyle {
  private readonly values: { [K in keyof LiveValues]: Animated.Value };

  constructor(initial: LiveValues) {
    this.values = Object.fromEntries(
      Object.entries(initial).map(([key, value]) => [key, new Animated.Value(value)]),
    );
  }

  set(values: LiveValues): void {
    for (const key of Object.keys(values) as (keyof LiveValues)[]) {
      this.values[key]?.setValue(values[key]!);
    }
  }

  /** The animated style these values give. */
  style(): Animated.WithAnimatedObject<ViewStyle> {
    const { translateX, translateY, width } = this.values;
    return {
      ...(width && { width }),
      ...(translateX && { transform: [{ translateX }] }),
      ...(translateY && { transform: [{ translateY }] }),
    };
  }
}

/** Makes a caller's LiveStyle once. */
export function useLiveStyle(initial: LiveValues): LiveStyle {
  const [live] = useState(() => new LiveStyle(initial));
  return live;
}

/** A view whose `live` values follow their LiveStyle. */
export function LiveView({ live, style, testID, children }: LiveViewProps<LiveStyle>) {
  return (
    <Animated.View style={[style, live.style()]} testID={testID}>
      {children}
    </Animated.View>
  );
}
