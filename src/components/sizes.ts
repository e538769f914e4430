import type { BuildContext } from '../toolkit/state/build_context';

/** The screen's logical size W x H, the device layer's; reading it re-renders on a change. */
export class MySizes {
  private constructor() {}

  static myWidth(context: BuildContext): number {
    return context.screen.width;
  }

  static myHeight(context: BuildContext): number {
    return context.screen.height;
  }
}
