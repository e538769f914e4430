import { appCatalogue } from '../src/platform/simulated_device/app_catalogue';
import { closeChecked, openHome, waitForLines, type OpenedApp } from './support/app';

const isPackageName = (line: string) => /^[a-z]\w*(\.\w+)+$/i.test(line);

describe('app start', () => {
  let app: OpenedApp;
  afterEach(() => closeChecked(app));

  it.each([
    ['a few apps', 12],
    ['more apps than fit on one page of tiles', 30],
  ])('lists the simulated device with %s', async (_, count) => {
    app = await openHome(`?apps=${count}`);
    const expected = appCatalogue({ apps: count, odd: false }).map((a) => a.packageName);

    await app.page.getByTestId('home.tile.0').waitFor();
    await waitForLines(app.consoleLines, (lines) => lines.filter(isPackageName).length >= count);

    expect(app.consoleLines.filter(isPackageName)).toEqual(expected);
    expect(app.debugLines).toContain('onCreate -- AppCubit');
  });
});
