import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useBodyLayout } from './body_layout';
import { GlassBackdrop } from './glass_backdrop';
import { GrainLayer } from './grain_layer';
import { useWallpaperTone } from '../pictures/wallpaper_tone';

const MARGIN = 8;
const PADDING = 8;
const RIM_WIDTH = 1.5;
const SHADOW_ALPHA = 51 / 255;

// Material's umbra, penumbra and ambient layers of elevation 3, keyed to black at alpha 51. A box
// shadow is drawn outside the rounded body only, so the shadow's own surface stays transparent
// (an Android elevation shadow would need an opaque background to appear at all).
const shadow: ViewStyle = {
  boxShadow: [
    `0px 3px 3px -2px rgba(0,0,0,${SHADOW_ALPHA})`,
    `0px 3px 4px 0px rgba(0,0,0,${SHADOW_ALPHA * 0.7})`,
    `0px 1px 8px 0px rgba(0,0,0,${SHADOW_ALPHA * 0.6})`,
  ].join(', '),
};

interface Size {
  width: number;
  height: number;
}

/** Non-finite or negative sizes count as 0, so bad input draws nothing instead of failing. */
function length(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Corners that fit the body: a radius over half the shorter side turns the body into a pill. */
function fittedRadius(radius: number, body: Size): number {
  return Math.min(length(radius), body.width / 2, body.height / 2);
}

interface GlassPanelProps {
  radius: number;
  height: number;
  width: number;
  /** What it does with content larger than its body; it clips it unless told otherwise. */
  fit?: GlassFit;
  testID?: string;
  children?: ReactNode;
}

/**
 * What a panel does with content larger than its body: clips it at the rounded outline, grows
 * taller for it (text the system's font scale enlarged), or grows taller and wider (a button
 * around one word).
 */
export type GlassFit = 'clip' | 'grow' | 'widen';

/**
 * The box a panel of a body of width x height takes, its margin included; a parent smaller than
 * that shrinks it.
 */
function outerBox(width: number, height: number, fit: GlassFit = 'clip'): ViewStyle[] {
  const outerWidth = length(width) + 2 * MARGIN;
  const outerHeight = length(height) + 2 * MARGIN;
  return [
    styles.outer,
    fit === 'widen' ? { minWidth: outerWidth } : { width: outerWidth },
    fit === 'clip' ? { height: outerHeight } : { minHeight: outerHeight },
  ];
}

/** The room a GlassPanel of this size takes, empty, for a panel drawn later. */
export function GlassPanelSpace({ height, width }: { height: number; width: number }) {
  return <View style={outerBox(width, height)} />;
}

/** A frosted, rounded panel: a body of at most width x height inside an 8-pixel margin. */
export function GlassPanel({ radius, height, width, fit, testID, children }: GlassPanelProps) {
  const requested = { width: length(width), height: length(height) };
  const [body, setBody] = useState<Size>(requested);
  const corner = fittedRadius(radius, body);
  const tint = useWallpaperTone().panelTint;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // A panel hidden with what holds it (display: none) is laid out 0 x 0. Its body clips it, so
    // it keeps the paint it has: hiding it and showing it again then draws it twice for nothing.
    if (w === 0 && h === 0) return;
    if (w !== body.width || h !== body.height) setBody({ width: w, height: h });
  };
  const bodyLayout = useBodyLayout(onLayout);
  return (
    <View style={outerBox(width, height, fit)}>
      <View testID={testID} {...bodyLayout} style={[styles.body, shadow, { borderRadius: corner }]}>
        <GlassBackdrop borderRadius={corner} />
        <GrainLayer width={body.width} height={body.height} borderRadius={corner} />
        <GlassPaint size={body} radius={corner} />
        {tint ? (
          <View
            testID="glass.tint"
            style={[StyleSheet.absoluteFill, { backgroundColor: tint, borderRadius: corner }]}
          />
        ) : null}
        <View style={[styles.content, fit && fit !== 'clip' ? styles.grows : styles.fills]}>
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * The rim, then the fill over it, both with gradients running corner to corner of the body.
 * Gradients sit outside <Defs> because the web typings give Defs no children.
 */
function GlassPaint({ size, radius }: { size: Size; radius: number }) {
  const id = useId();
  const rimId = `${id}rim`;
  const fillId = `${id}fill`;
  const inset = RIM_WIDTH / 2;
  const diagonal = { x1: 0, y1: 0, x2: size.width, y2: size.height };
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden>
      <Svg testID="glass.paint" width={size.width} height={size.height}>
        <LinearGradient id={rimId} gradientUnits="userSpaceOnUse" {...diagonal}>
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={153 / 255} />
          <Stop offset={0.39} stopColor="#FFFFFF" stopOpacity={26 / 255} />
          <Stop offset={0.4} stopColor="#40C4FF" stopOpacity={13 / 255} />
          <Stop offset={1} stopColor="#40C4FF" stopOpacity={153 / 255} />
        </LinearGradient>
        <LinearGradient id={fillId} gradientUnits="userSpaceOnUse" {...diagonal}>
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={102 / 255} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={26 / 255} />
        </LinearGradient>
        <Rect
          testID="glass.rim"
          x={inset}
          y={inset}
          width={Math.max(0, size.width - RIM_WIDTH)}
          height={Math.max(0, size.height - RIM_WIDTH)}
          rx={Math.max(0, radius - inset)}
          ry={Math.max(0, radius - inset)}
          fill="none"
          stroke={`url(#${rimId})`}
          strokeWidth={RIM_WIDTH}
        />
        <Rect
          testID="glass.fill"
          width={size.width}
          height={size.height}
          rx={radius}
          ry={radius}
          fill={`url(#${fillId})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // The margin is padding here so that maxWidth/maxHeight bound body and margin together.
  outer: { padding: MARGIN, maxWidth: '100%', maxHeight: '100%' },
  // Fills the outer box, or where that grows, as large as its content asks.
  body: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  content: { padding: PADDING, alignItems: 'center', justifyContent: 'center' },
  fills: { flex: 1 },
  grows: { flexGrow: 1 },
});
