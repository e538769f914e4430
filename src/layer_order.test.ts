/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'node:path';

import eslintConfig from '../eslint.config.js';

/**
 * The parent of src, so that the probe paths below can be written from the project's root.
 */
const root = path.resolve(__dirname, '..');
// Handed over as an object: jest's module sandbox cannot run ESLint's own import of the file.
const linter = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: eslintConfig,
});

/**
 * Lints the source as if it stood at the given path, which is what places it in a layer; nothing
 * is written there. Messages of other rules are dropped, so a probe is judged by its imports
 * alone.
 */
async function layerErrors(file: string, source: string): Promise<string[]> {
  // One text gives one result, hence the destructuring.
  const [result] = await linter.lintText(source, {
    filePath: path.join(root, file),
  });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer order kept by the linter', () => {
  // The two patterns tell apart which rule refused the import: the order of the layers, or the
  // toolkit's ban on importing from outside itself.
  const layers = /^Unexpected path .* Layers: main → screens/;
  const alone = /^Unexpected path .* The toolkit stands alone/;

  it.each([
    ['the toolkit', 'src/toolkit/probe.ts', '../screens/splash', alone],
    ['the toolkit', 'src/toolkit/probe.ts', '../platform/log', alone],
    ['the toolkit', 'src/toolkit/scroll/probe.ts', '../../app_on_android.test', alone],
    ['the platform', 'src/platform/probe.ts', '../widgets/widgets_page', layers],
    ['the platform', 'src/platform/probe.ts', '../cubit/app_cubit', layers],
    ['the state holder', 'src/cubit/probe.ts', '../components/sizes', layers],
    ['the navigation shell', 'src/main/navigation/probe.ts', '../../screens/splash', layers],
    ['a component', 'src/components/probe.ts', '../main/navigation/routes', layers],
    ['a widget', 'src/widgets/probe.ts', '../screens/wallpaper', layers],
    ['a screen', 'src/screens/probe.ts', '../main', layers],
  ])('refuses %s (%s importing %s)', async (_, file, imported, message) => {
    // A namespace import names no export, so the same probe fits whatever module is imported, and
    // the void statement uses the binding.
    const errors = await layerErrors(file, `import * as above from '${imported}';\nvoid above;\n`);
    // Compares the whole array, so a second report for the same import would fail as well.
    expect(errors).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    [
      'a screen, every layer below it',
      'src/screens/probe.ts',
      [
        "import { WidgetsPage } from '../widgets/widgets_page';",
        "import type { ScreenProps } from '../main/navigation/routes';",
        "import { MySizes } from '../components/sizes';",
        "import { AppCubit } from '../cubit/app_cubit';",
        "import { AppLovinAds } from '../ad_network/appLovin';",
        "import { battery } from '../platform/battery';",
        "import { Emitter } from '../toolkit/store/emitter';",
        'export type { ScreenProps };',
        'void [WidgetsPage, MySizes, AppCubit, AppLovinAds, Emitter, battery];',
      ],
    ],
    [
      'the platform, the toolkit',
      'src/platform/probe.ts',
      ["import { Emitter } from '../toolkit/store/emitter';", 'void Emitter;'],
    ],
    [
      'the toolkit, itself',
      'src/toolkit/pager/probe.ts',
      ["import { Emitter } from '../store/emitter';", 'void Emitter;'],
    ],
  ])('lets %s', async (_, file, lines) => {
    // The empty last entry ends the probe with a line break.
    expect(await layerErrors(file, [...lines, ''].join('\n'))).toEqual([]);
  });
});
