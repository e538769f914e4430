import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

const SIZE = 24;

// The white icons sit on frosted panels over the wallpaper: the same soft shadow as the texts.
const overPicture = { filter: 'drop-shadow(0px 1px 2px rgba(0, 0, 0, 0.7))' };

// An svg in a flex row shrinks unless a sized wrapper holds it.
function Icon({
  mirrored = false,
  shadowed = false,
  children,
}: {
  mirrored?: boolean;
  shadowed?: boolean;
  children: ReactNode;
}) {
  // Decoration: the control an icon sits on carries the words.
  return (
    <View
      aria-hidden
      style={[
        { width: SIZE, height: SIZE, flexShrink: 0, transform: mirrored ? [{ scaleX: -1 }] : [] },
        shadowed && overPicture,
      ]}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        {children}
      </Svg>
    </View>
  );
}

export function MagnifierIcon() {
  return (
    <Icon shadowed>
      <Circle cx={10} cy={10} r={6} stroke="white" strokeWidth={2} fill="none" />
      <Line x1={14.5} y1={14.5} x2={20} y2={20} stroke="white" strokeWidth={2.5} />
    </Icon>
  );
}

const SUN_RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

export function SunIcon() {
  return (
    <Icon shadowed>
      <Circle cx={12} cy={12} r={4.5} fill="white" />
      {SUN_RAYS.map((angle) => (
        <Line
          key={angle}
          x1={12}
          y1={1.5}
          x2={12}
          y2={4.5}
          stroke="white"
          strokeWidth={2}
          strokeLinecap="round"
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </Icon>
  );
}

export function PhoneIcon() {
  return (
    <Icon shadowed>
      <Rect
        x={6}
        y={2}
        width={12}
        height={20}
        rx={2.5}
        stroke="white"
        strokeWidth={2}
        fill="none"
      />
      <Path d="M10.5 18.5h3" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
    </Icon>
  );
}

/** The standard arrow, pointing back (left) or forward (right). */
export function ArrowIcon({ direction, color }: { direction: 'back' | 'forward'; color: string }) {
  return (
    <Icon mirrored={direction === 'forward'}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Icon>
  );
}
