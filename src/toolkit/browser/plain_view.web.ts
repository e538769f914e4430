import { addCssRules } from './css_rules';

/**
 * The class of a plain browser element that lays out as a react-native-web view does, for boxes
 * a screen mounts by the dozen: a view resolves its styles and wires its events on every mount.
 * A module that adds a class beside it imports this one first, so its rules come later and win.
 */
export const plainViewClass = 'plain-view';

addCssRules(
  plainViewClass,
  `.${plainViewClass} { display: flex; flex-direction: column; flex-shrink: 0; flex-basis: auto;
  align-items: stretch; align-content: flex-start; box-sizing: border-box; position: relative;
  min-width: 0; min-height: 0; margin: 0; padding: 0; border: 0 solid black; z-index: 0; }`,
);
