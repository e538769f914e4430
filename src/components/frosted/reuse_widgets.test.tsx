/*
 * Renders panels through glassContainer and reads the props and flattened styles of their layers
 * by testID. Nothing is laid out by itself here, so a test first renders a panel and then fires
 * the layout event by hand; until then the paint has the requested size. The second group swaps
 * the platform's API level and the presence of a blur target to reach both forms of the Android
 * backdrop.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNative, { Platform, StyleSheet, Text, View } from 'react-native';

import { BlurBackdropTarget } from './blur_target';
import type { GlassFit } from './glass_panel';
import { glassContainer } from './reuse_widgets';

// The panel's paint is hidden from screen readers; these tests measure it.
configure({ defaultIncludeHiddenElements: true });

/**
 * Width of the parent; less the 8 margin on both sides it leaves a body of 412 - 16 = 396.
 */
const W = 412;

/**
 * Height comes before width here, as in glassContainer, so swapped arguments would still
 * type-check.
 */
async function renderPanel(radius: number, height: number, width: number, fit?: GlassFit) {
  await render(
    <View style={{ width: W }}>
      {glassContainer(radius, <Text>dock</Text>, height, width, 'panel', fit)}
    </View>,
  );
}

/** Drives onLayout as the layout engine would once it has sized the body. */
async function layOutBody(width: number, height: number) {
  // The panel's onLayout reads just width and height; x and y are the 8 margin the body sits
  // behind.
  await fireEvent(screen.getByTestId('panel'), 'layout', {
    nativeEvent: { layout: { x: 8, y: 8, width, height } },
  });
}

/**
 * Layers take arrays of styles; flattening merges them, later entries winning, so that one value
 * can be compared.
 */
function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('glassContainer', () => {
  it('asks for the body plus an 8 margin, capped by its parent, and paints the measured body', async () => {
    await renderPanel(24, 128, 1000);
    const outer = StyleSheet.flatten(screen.getByTestId('panel').parent!.props.style);
    // The request is 1000 + 16 by 128 + 16. The width exceeds the 412 parent, which is why the
    // maxWidth cap matters.
    expect(outer).toMatchObject({ width: 1016, height: 144, maxWidth: '100%', padding: 8 });
    expect(style('panel')).toMatchObject({ flexGrow: 1, flexShrink: 1, overflow: 'hidden' });

    await layOutBody(W - 16, 128);
    expect(screen.getByTestId('glass.paint').props).toMatchObject({ width: 396, height: 128 });
    expect(screen.getByTestId('glass.fill').props).toMatchObject({ width: 396, height: 128 });
    // A stroke is centred on its outline, so the rim is inset by half its 1.5 width and is 1.5
    // smaller than the body: 396 - 1.5 = 394.5. Its outer edge then meets the body's edge.
    expect(screen.getByTestId('glass.rim').props).toMatchObject({
      x: 0.75,
      y: 0.75,
      width: 394.5,
      height: 126.5,
      strokeWidth: 1.5,
    });
    expect(screen.getByText('dock')).toBeOnTheScreen();
  });

  it('keeps its paint while hidden, laid out 0 x 0, and follows the next real size', async () => {
    await renderPanel(24, 128, 1000);
    await layOutBody(W - 16, 128);
    await layOutBody(0, 0);
    expect(screen.getByTestId('glass.fill').props).toMatchObject({ width: 396, height: 128 });
    await layOutBody(300, 128);
    expect(screen.getByTestId('glass.fill').props).toMatchObject({ width: 300, height: 128 });
  });

  // The radius is capped at half of each side: 200 on a 396 x 40 body gives min(200, 198, 20) =
  // 20. Negative and NaN radii count as 0.
  it.each([
    ['a radius that fits', 24, 396, 128, 24],
    ['a radius over half the height (pill)', 200, 396, 40, 20],
    ['a radius over half the width', 200, 30, 100, 15],
    ['radius 0 (square)', 0, 396, 128, 0],
    ['a negative radius', -4, 396, 128, 0],
    ['a radius that is not a number', NaN, 396, 128, 0],
  ])('uses one fitted radius on every layer for %s', async (_, radius, width, height, fitted) => {
    await renderPanel(radius, height, width);
    await layOutBody(width, height);
    expect(style('panel').borderRadius).toBe(fitted);
    expect(style('glass.backdrop').borderRadius).toBe(fitted);
    expect(screen.getByTestId('glass.fill').props).toMatchObject({ rx: fitted, ry: fitted });
    // The rim's outline lies 0.75 inside the body, so its corners are that much tighter, and stay
    // at 0 for a square panel.
    const rim = Math.max(0, fitted - 0.75);
    expect(screen.getByTestId('glass.rim').props).toMatchObject({ rx: rim, ry: rim });
  });

  it.each([
    ['negative', -10, -50],
    ['not numbers', NaN, Infinity],
  ])('renders an empty body when the size is %s', async (_, height, width) => {
    await renderPanel(10, height, width);
    const outer = StyleSheet.flatten(screen.getByTestId('panel').parent!.props.style);
    // Each bad size counts as 0, which leaves the margin alone: 0 + 2 * 8 = 16.
    expect(outer).toMatchObject({ width: 16, height: 16 });
    expect(screen.getByTestId('glass.fill').props).toMatchObject({ width: 0, height: 0, rx: 0 });
  });

  it.each([
    ['clips by default', undefined, { width: 216, height: 66 }],
    ['grows taller for text enlarged by the font scale', 'grow', { width: 216, minHeight: 66 }],
    ['grows taller and wider around one word', 'widen', { minWidth: 216, minHeight: 66 }],
  ] as const)('%s', async (_, fit, size) => {
    await renderPanel(16, 50, 200, fit);
    const outer = StyleSheet.flatten(screen.getByTestId('panel').parent!.props.style);
    expect(outer).toEqual(expect.objectContaining(size));
    // A fixed size left beside its minimum would keep the panel from growing, so the one a fit
    // replaces must be absent: no height for grow, neither for widen.
    const fixed = { height: 66, width: 216 };
    for (const key of Object.keys(fixed) as (keyof typeof fixed)[]) {
      if (!(key in size)) expect(outer[key]).toBeUndefined();
    }
  });

  it('gives each panel its own gradients', async () => {
    await render(
      <View>
        {glassContainer(8, null, 40, 100)}
        {glassContainer(8, null, 80, 300)}
      </View>,
    );
    // Each stroke refers to its gradient by id. Two panels sharing an id could both be painted
    // with one gradient, whose end points suit just one of the two sizes.
    const strokes = screen.getAllByTestId('glass.rim').map((rim) => rim.props.stroke);
    expect(new Set(strokes).size).toBe(2);
  });
});

describe('the Android backdrop', () => {
  const backdrop = () => screen.getByTestId('glass.backdrop');
  // The blur view wraps a native child that carries the props checked below; the veil is a plain
  // View with no children, so undefined means that the veil was drawn.
  const blurView = () => backdrop().children[0] as { props: Record<string, unknown> } | undefined;

  function onApiLevel(level: number) {
    // Version is mocked as a getter, so the backdrop sees the level when it reads it during
    // render. Call this before rendering.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  }

  // The test renderer has no native tags; any mounted view stands for tag 7. The module exposes
  // findNodeHandle through a getter, which its typings describe as a plain function.
  function withNativeTags() {
    const withGetter = ReactNative as unknown as { findNodeHandle: object };
    jest
      .spyOn(withGetter, 'findNodeHandle', 'get')
      .mockReturnValue((view: unknown) => (view ? 7 : null));
  }

  async function renderOverTarget() {
    await render(
      <BlurBackdropTarget background={<View testID="wallpaper" />}>
        {glassContainer(24, null, 100, 300)}
      </BlurBackdropTarget>,
    );
  }

  // Puts back the API level, findNodeHandle and console.warn, so that one test's platform doesn't
  // leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('blurs the target laid out behind it from Android 12 on', async () => {
    onApiLevel(31);
    withNativeTags();
    await renderOverTarget();
    expect(blurView()?.props).toMatchObject({
      blurMethod: 'dimezisBlurViewSdk31Plus',
      blurTargetId: 7,
      blurReductionFactor: 1,
    });
  });

  // Either condition alone brings the veil: level 30 is below 31 even with a target, and at level
  // 34 no provider is above the panel, so its target is null.
  it.each([
    ['below Android 12, over a target', 30, true],
    ['over nothing that is a target', 34, false],
  ])('is a translucent frost veil, not the bare 7 %% white, %s', async (_, level, overTarget) => {
    onApiLevel(level);
    // Kept quiet and recorded, because the last check demands that the fallback logs no warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (overTarget) await renderOverTarget();
    else await render(glassContainer(24, null, 100, 300));

    expect(blurView()).toBeUndefined();
    const { backgroundColor, borderRadius } = StyleSheet.flatten(backdrop().props.style);
    // Splits the rgba string into its numbers: the veil gives 220, 235, 245 and 0.28, so its
    // darkest channel is 220 and its alpha lies between 0.2 and 0.4.
    const [red, green, blue, alpha] = String(backgroundColor)
      .match(/[\d.]+/g)!
      .map(Number);
    // Light enough to read as frost, dense enough to hide detail, still showing the wallpaper.
    expect(Math.min(red, green, blue)).toBeGreaterThan(200);
    expect(alpha).toBeGreaterThanOrEqual(0.2);
    expect(alpha).toBeLessThanOrEqual(0.4);
    expect(borderRadius).toBe(24);
    expect(warn).not.toHaveBeenCalled();
  });
});
