import type { KeyboardEvent } from 'react';

import { addCssRules } from '../../toolkit/browser/css_rules';
import { plainViewClass } from '../../toolkit/browser/plain_view';
import type { CardPressProps } from './card_press_props';

// A plain element pressed by its click: react-native-web's Pressable draws itself again on the
// finger's press, hover and focus, which on a slow phone is time taken from the tap's frame.
addCssRules(
  'card-press',
  `.card-press { border-radius: 16px; overflow: hidden; justify-content: flex-end;
  cursor: pointer; user-select: none; -webkit-tap-highlight-color: transparent; }`,
);

/** A card's touch target in a browser: pressed by a tap or a click, Enter or Space. */
export function CardPress({
  ref,
  onPress,
  accessibilityLabel,
  testID,
  minWidth,
  minHeight,
  children,
}: CardPressProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <div
      ref={ref as never}
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      data-testid={testID}
      className={`${plainViewClass} card-press`}
      style={{ minWidth, minHeight }}
      onClick={onPress}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
