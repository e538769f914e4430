import { Easing } from 'react-native';

/** Maps animation progress 0..1 to eased progress, with curve(0) = 0 and curve(1) = 1. */
export type Curve = (t: number) => number;

/** The easing curves page turns are animated with. */
export const Curves: { readonly ease: Curve; readonly easeInOut: Curve; readonly linear: Curve } = {
  ease: Easing.bezier(0.25, 0.1, 0.25, 1.0),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  linear: (t) => t,
};
