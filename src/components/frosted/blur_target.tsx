import { BlurTargetView } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const BlurTargetContext = createContext<RefObject<View | null> | null>(null);

/** The view that frosted panels below this point blur, or null when none was set up. */
export function useBlurTarget(): RefObject<View | null> | null {
  return useContext(BlurTargetContext);
}

/**
 * Lays `children` over `background` and lets frosted panels among them blur it. Android blurs
 * only what sits inside a blur target, which must not contain the panels themselves.
 */
export function BlurBackdropTarget({
  background,
  children,
  style,
}: {
  background: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const target = useRef<View | null>(null);
  return (
    <BlurTargetContext.Provider value={target}>
      <View style={[styles.screen, style]}>
        <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
          {background}
        </BlurTargetView>
        {children}
      </View>
    </BlurTargetContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
