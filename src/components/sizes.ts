import type { BuildContext } from '../toolkit/build_context';

/** The window's logical size W x H; reading it through a context re-renders on window changes. */
export class MySizes {
  private constructor() {}

  static myWidth(context: BuildContext): number {
    return context.window.width;
  }

  static myHeight(context: BuildContext): number {
    return context.window.height;
  }
}
