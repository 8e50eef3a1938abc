/*
 * Checks how SVG pictures are divided between the first bundle and a later fetch. The first group
 * writes a tiny app into a temporary folder and lets `startPictures` follow its imports from the
 * entry, so the rules are tested on known sources instead of the real app. The second group loads
 * a private copy of the table module with the later fetch replaced, then looks at what the table
 * holds before and after loading. A new copy is needed per test because the table and its loader
 * are module-level state.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startPictures } from '../buildSvgAssets';
import { LATER_SVG_ASSETS } from '../svgAssetsLater.generated';

/**
 * A type-only reference, erased at build time, so the table module is not loaded here before its
 * mock is in place.
 */
type Table = typeof import('../svgAssetTable');

/** A small app on disk: its entry, a core folder and a feature module. */
function appOnDisk(files: Record<string, string>): string {
  // mkdtemp adds a random ending, so each call gets a folder of its own.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'svg-start-'));
  for (const [rel, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), text);
  }
  return root;
}

describe('the pictures of the first bundle', () => {
  // Each file names a different picture, so the result shows exactly which files were followed.
  // `Holder` is imported plainly but used only as a type, whereas `Kind` is marked as a type
  // import; neither counts.
  const app = {
    'index.ts': "import { main } from './src/main';\nvoid main;",
    'src/main.ts': [
      "import { page } from './uikit/page';",
      "import { named } from './uikit/named';",
      "import { routes } from './wallet_module/walletRoutes';",
      "import type { Kind } from './wallet_module/kind';",
      "const chart = () => import('./uikit/chart');",
      'export const main = (k?: Kind) => [page, named, routes, chart, k];',
    ].join('\n'),
    'src/uikit/page.tsx': "export const page = 'assets/svg/page.svg';",
    'src/uikit/named.tsx': "export const named = 'assets/svg/android_only.svg';",
    'src/uikit/named.web.tsx': "export const named = 'assets/svg/web_only.svg';",
    'src/uikit/chart.tsx': "export const chart = 'assets/svg/chart.svg';",
    'src/wallet_module/kind.ts': "export type Kind = 'x';\nexport const kind = 'assets/svg/kind.svg';",
    'src/wallet_module/walletRoutes.tsx': [
      "import { Shown } from './Shown';",
      "import { Holder } from './Holder';",
      "export const routes = { unit: () => import('./walletUnit'), shown: Shown };",
      'export let holder: Holder | undefined;',
    ].join('\n'),
    'src/wallet_module/Shown.tsx': "export const Shown = 'assets/svg/shown.svg';",
    'src/wallet_module/Holder.ts': "export class Holder { icon = 'assets/svg/holder.svg'; }",
    'src/wallet_module/walletUnit.ts': "export const page = 'assets/svg/unit.svg';",
  };

  it('are those named by code the entry reaches: plain imports, a core import(), every platform variant; no feature unit, no import of types alone', () => {
    // chart.svg is in although it sits behind import(), since a core file asks for it; unit.svg is
    // out because a feature module does. shown.svg is in through the plain import in walletRoutes,
    // and `named` gives both its default and its web picture.
    expect([...startPictures(appOnDisk(app))].sort()).toEqual(['android_only.svg', 'chart.svg', 'page.svg', 'shown.svg', 'web_only.svg']);
  });

  it('refuse a name built at run time in code that runs at start', () => {
    // The outer quotes are single, so `${n}` is written to the file as it stands and the scan
    // meets a template whose picture name it cannot know.
    const root = appOnDisk({ ...app, 'src/uikit/page.tsx': 'export const page = (n: string) => `assets/svg/${n}_icon.svg`;' });
    expect(() => startPictures(root)).toThrow('src/uikit/page.tsx runs at start and builds a picture');
  });
});

describe('the pictures held on the web', () => {
  const LOGIN = 'assets/svg/login_icon.svg';
  const SPLASH = 'assets/svg/splash_art_first_frame.svg';

  /** The table as the web build has it, with the later pictures' fetch in the test's hands. */
  function webTable(fetchLater: () => Promise<Readonly<Record<string, string>>>): Table {
    let table!: Table;
    // The isolated registry gives a table module with a fresh map and a fresh loader; the callback
    // runs synchronously, so `table` is set before the return.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so the factory can use `fetchLater`; it must run
      // before the require below.
      jest.doMock('../laterSvgAssets', () => ({ laterSvgAssetsAtStart: undefined, fetchLaterSvgAssets: fetchLater }));
      table = jest.requireActual<Table>('../svgAssetTable');
    });
    return table;
  }

  afterEach(() => jest.dontMock('../laterSvgAssets'));

  it('hold the start-up pictures at once and the features\' only once fetched, in one fetch however often asked', async () => {
    const fetchLater = jest.fn(async () => LATER_SVG_ASSETS);
    const t = webTable(fetchLater);
    expect([t.hasSvgAsset(SPLASH), t.hasSvgAsset(LOGIN), t.svgAssetXml(LOGIN)]).toEqual([true, false, undefined]);
    // Two calls overlap and a third follows once loading is done, covering both a shared pending
    // fetch and a finished one.
    await Promise.all([t.loadSvgAssets(), t.loadSvgAssets()]);
    await t.loadSvgAssets();
    expect(fetchLater).toHaveBeenCalledTimes(1);
    expect([t.hasSvgAsset(LOGIN), t.svgAssetXml(LOGIN)]).toEqual([true, LATER_SVG_ASSETS[LOGIN]]);
  });

  it('fetch again after a fetch that failed', async () => {
    const fetchLater = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(LATER_SVG_ASSETS);
    const t = webTable(fetchLater);
    // The failure reaches the caller but must not be remembered, or the next load would reject
    // without fetching.
    await expect(t.loadSvgAssets()).rejects.toThrow('Loading chunk failed');
    expect(t.hasSvgAsset(LOGIN)).toBe(false);
    await t.loadSvgAssets();
    expect(fetchLater).toHaveBeenCalledTimes(2);
    expect(t.hasSvgAsset(LOGIN)).toBe(true);
  });

  it('come as a chunk of their own: the web build starts without them and its fetch brings them all', async () => {
    const web = jest.requireActual<typeof import('../laterSvgAssets.web')>('../laterSvgAssets.web');
    expect(web.laterSvgAssetsAtStart).toBeUndefined();
    // `toBe` asks for the very same object: the dynamic import and the import at the top share one
    // module instance.
    await expect(web.fetchLaterSvgAssets()).resolves.toBe(LATER_SVG_ASSETS);
  });
});
