import { addCssRules } from '../toolkit/browser/css_rules';
import {
  SPOKE_OPACITY,
  SPOKES,
  spokeSize,
  type IosActivityIndicatorProps,
} from './ios_activity_indicator_props';

// Plain elements turned by a CSS animation: the splash screen's spinner is part of its first
// frame, where eighteen react-native-web views would each resolve their styles, and the browser
// turns it without a script while the code after the splash screen loads.
addCssRules(
  'ios-activity-indicator',
  `@keyframes ios-activity-indicator-turn { to { transform: rotate(360deg); } }
.ios-activity-indicator { position: relative; flex-shrink: 0; }
.ios-activity-indicator-turn, .ios-activity-indicator-spoke { position: absolute; inset: 0; }
.ios-activity-indicator-turn { animation: ios-activity-indicator-turn 1s steps(${SPOKES}) infinite; }`,
);

/** An always-turning iOS-style spinner of fading spokes, `radius` logical pixels. */
export function IosActivityIndicator({ radius, color, testID }: IosActivityIndicatorProps) {
  const size = radius * 2;
  const spoke = spokeSize(radius);
  const bar = {
    marginLeft: radius - spoke.width / 2,
    width: spoke.width,
    height: spoke.length,
    borderRadius: spoke.width / 2,
    backgroundColor: color,
  };
  return (
    <div
      className="ios-activity-indicator"
      data-testid={testID}
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size }}
    >
      <div className="ios-activity-indicator-turn">
        {SPOKE_OPACITY.map((opacity, i) => (
          // They run anticlockwise from the leader, so the bright one leads a clockwise turn.
          <div
            key={i}
            className="ios-activity-indicator-spoke"
            style={{ opacity, transform: `rotate(${(-i * 360) / SPOKES}deg)` }}
          >
            <div style={bar} />
          </div>
        ))}
      </div>
    </div>
  );
}
