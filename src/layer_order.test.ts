/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'node:path';

import eslintConfig from '../eslint.config.js';

const root = path.resolve(__dirname, '..');
// Handed over as an object: jest's module sandbox cannot run ESLint's own import of the file.
const linter = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: eslintConfig,
});

async function layerErrors(file: string, source: string): Promise<string[]> {
  const [result] = await linter.lintText(source, {
    filePath: path.join(root, file),
  });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer order kept by the linter', () => {
  it.each([
    ['the toolkit', 'src/toolkit/probe.ts', '../screens/splash'],
    ['the platform', 'src/platform/probe.ts', '../widgets/widgets_page'],
    ['the state holder', 'src/cubit/probe.ts', '../components/sizes'],
    ['a widget', 'src/widgets/probe.ts', '../screens/wallpaper'],
    ['a screen', 'src/screens/probe.ts', '../main'],
  ])('refuses %s importing from a layer above it', async (_, file, imported) => {
    const errors = await layerErrors(file, `import * as above from '${imported}';\nvoid above;\n`);
    expect(errors).toEqual([expect.stringMatching(/^Unexpected path .* Layers: main → screens/)]);
  });

  it('lets a screen import every layer below it', async () => {
    const source = [
      "import { WidgetsPage } from '../widgets/widgets_page';",
      "import { MySizes } from '../components/sizes';",
      "import { AppCubit } from '../cubit/app_cubit';",
      "import { AppLovinAds } from '../ad_network/appLovin';",
      "import { Emitter } from '../toolkit/store/emitter';",
      "import { battery } from '../platform/battery';",
      'void [WidgetsPage, MySizes, AppCubit, AppLovinAds, Emitter, battery];',
      '',
    ].join('\n');
    expect(await layerErrors('src/screens/probe.ts', source)).toEqual([]);
  });
});
