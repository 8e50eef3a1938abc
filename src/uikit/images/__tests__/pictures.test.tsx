/*
 * Checks the SVG pictures drawn from the network, those drawn from the app's own assets, and the
 * tint parser under them, mostly by comparing the paints in the rendered tree with native colour
 * values. The network cases go through one app-wide cache, which each test installs for itself
 * over an empty in-memory store and which is taken out again afterwards, together with any log
 * sink. The asset cases draw under a light theme, because the theme's colour is one of the
 * possible tints. The last group reads the real assets/svg folder and holds the generated tables
 * to it.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MemorySvgStore, SvgDiskCache, setAppSvgCache } from '../../../platform/svgcache';
import { setDebugSink } from '../../../platform/log/debugLog';
import { Env } from '../../../platform/env';
import { AppTheme } from '../../../app/core/theme/AppTheme';
import { OrvThemeContext } from '../../../app/core/theme/OrvThemeContext';
import { OrvSvgNetworkPicture } from '../OrvSvgNetworkPicture';
import { OrvSvgAssetPicture } from '../OrvSvgAssetPicture';
import { ColorFilter } from '../ColorFilter';
import { parseSvg } from '../svgTint';
import { svgAssetsModuleTexts } from '../buildSvgAssets';
import { START_SVG_ASSETS } from '../svgAssets.generated';
import { LATER_SVG_ASSETS } from '../svgAssetsLater.generated';
import { OrvCachedNetworkImage } from '../OrvCachedNetworkImage';
import { svgPaints } from '../../testing/svgPaints';

/**
 * One shape with one fill, so a drawn coin gives exactly one paint and a test can compare the
 * whole list.
 */
const COIN = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#F7931A"/></svg>';

const paints = (root: ReactTestInstance) => [...svgPaints(root)];

function useCache(fetchText: (url: string) => Promise<string>) {
  // The store starts empty, so the first request for an address has to reach `fetchText`; that
  // makes its call count meaningful.
  const cache = new SvgDiskCache({ store: new MemorySvgStore(), fetchText });
  setAppSvgCache(cache);
  return cache;
}

let restoreSink: ReturnType<typeof setDebugSink>;
beforeEach(() => {
  // The sink in place before the test is kept here, so a test may install a sink of its own and
  // afterEach still puts the first one back.
  restoreSink = setDebugSink(() => {});
});
afterEach(() => {
  // The cache is app-wide state: left in place, it could serve a later test a picture that this
  // one fetched.
  setAppSvgCache(null);
  setDebugSink(restoreSink);
});

describe('OrvSvgNetworkPicture', () => {
  it('shows a shimmer, then the picture; a second picture of the address draws from the cache', async () => {
    const fetchText = jest.fn(async () => COIN);
    useCache(fetchText);
    render(<OrvSvgNetworkPicture url="https://media.example/BTC.svg" testID="pic" />);
    expect(screen.getByTestId('orv-svg-network-pending')).toBeTruthy();
    await waitFor(() => expect(paints(screen.getByTestId('pic'))).toEqual([processColor('#F7931A')]));
    expect(screen.queryByTestId('orv-svg-network-pending')).toBeNull();

    // Unmounting drops whatever the component itself held, so the second picture can avoid a
    // second fetch only through the cache.
    screen.unmount();
    render(<OrvSvgNetworkPicture url="https://media.example/BTC.svg" testID="pic" />);
    await waitFor(() => expect(paints(screen.getByTestId('pic'))).toEqual([processColor('#F7931A')]));
    expect(fetchText).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the broken-image icon in grey #999999, clipped round', async () => {
    useCache(async () => {
      throw new Error('404');
    });
    render(<OrvSvgNetworkPicture url="https://media.example/NOPE.svg" width={18} height={18} testID="pic" />);
    const icon = await screen.findByTestId('assets/svg/broken_image_icon.svg');
    expect(paints(icon)).toEqual([processColor('#999999')]);
    // The radius is half of the 18 unit side, which turns the square box into a circle.
    expect(screen.getByTestId('orv-svg-network-broken')).toHaveStyle({ borderRadius: 9, overflow: 'hidden' });
  });

  // Each row gives the size props, then the width and height expected; with neither prop given,
  // both come out as 24.
  it.each([
    [{ height: 24 }, 24, 24],
    [{ width: 18, height: 18 }, 18, 18],
    [{}, 24, 24],
  ])('with %j draws a %i by %i box', (size, width, height) => {
    // This fetch never settles, so the box is measured while the picture is pending: the space is
    // reserved before any SVG has come.
    useCache(() => new Promise(() => {}));
    render(<OrvSvgNetworkPicture url="https://m/a.svg" {...size} testID="pic" />);
    expect(screen.getByTestId('pic')).toHaveStyle({ width, height });
  });

  it('writes the cache identity to the debug log', async () => {
    const cache = useCache(async () => COIN);
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    // Debug lines are written outside production only.
    Env.load('ENVIRONMENT=sandbox');
    await new OrvCachedNetworkImage().getCachedSvg('https://m/a.svg');
    expect(lines).toEqual([`Memory reference of cache manager is: ${cache.id}`]);
    // `toBe` compares identity, so both `new` expressions must yield one shared object.
    expect(new OrvCachedNetworkImage()).toBe(new OrvCachedNetworkImage());
  });
});

describe('OrvSvgAssetPicture', () => {
  const light = AppTheme.materialLightTheme();
  const draw = (el: React.ReactElement) =>
    render(<OrvThemeContext.Provider value={light}>{el}</OrvThemeContext.Provider>);

  // The first row sets both sources of colour to prove which one wins; the second leaves the
  // filter out.
  it.each([
    ['a colour filter beats the theme colour', { colorFilter: ColorFilter.srcIn('#12A16B'), useThemeColor: true }, '#12A16B'],
    ['the theme colour tints without a filter', { useThemeColor: true }, light.colorScheme.onBackground],
  ])('%s', (_name, props, expected) => {
    draw(<OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" {...props} />);
    const all = paints(screen.getByTestId('assets/svg/alert_normal_icon.svg'));
    // The set folds repeated paints into one, so it equals a single colour only when no paint of
    // the icon escaped the tint.
    expect(new Set(all)).toEqual(new Set([processColor(expected)]));
  });

  it('without either keeps the picture’s own colours', () => {
    draw(<OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" useThemeColor={false} />);
    // The same icon untinted has two colours, which shows that the single colour in the tests
    // above really comes from tinting.
    expect(new Set(paints(screen.getByTestId('assets/svg/alert_normal_icon.svg')))).toEqual(new Set([processColor('#FAB846'), processColor('#FFFFFF')]));
  });

  it('an asset the app does not ship is a programming error', () => {
    // React reports an error thrown while rendering through console.error too; silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw(<OrvSvgAssetPicture path={'assets/svg/nothing.svg' as never} useThemeColor={false} />)).toThrow(
      'The app ships no SVG at assets/svg/nothing.svg',
    );
  });
});

describe('source-in tint', () => {
  it('repaints fills, strokes and gradient stops, keeps "none", and paints shapes that inherit', () => {
    const ast = parseSvg(
      '<svg viewBox="0 0 4 4"><path d="M0 0h1" stroke="#111" fill="none"/><rect width="1" height="1"/><stop stop-color="#222"/></svg>',
      '#C4112F',
    );
    // The markup has no text between its tags, so the children are exactly these three elements,
    // in source order.
    const [path, rect, stop] = ast.children as unknown as { props: Record<string, unknown> }[];
    // The root names no fill, so it is given the tint; shapes without a fill then inherit that
    // instead of SVG's default black.
    expect(ast.props.fill).toBe('#C4112F');
    expect(path.props).toMatchObject({ stroke: '#C4112F', fill: 'none' });
    // The rect is left without a fill on purpose: it takes the root's colour by inheritance.
    expect(rect.props.fill).toBeUndefined();
    expect(stop.props.stopColor).toBe('#C4112F');
  });
});

describe('shipped pictures', () => {
  // Four steps up from `__tests__`, past images, uikit and src, lead to the project root.
  const root = join(__dirname, '..', '..', '..', '..');

  it('the bundled modules match the files in assets/svg', () => {
    // The texts are built afresh and compared character for character, so adding or editing an SVG
    // without regenerating the modules fails here.
    const { start, later } = svgAssetsModuleTexts(root);
    expect(readFileSync(join(__dirname, '..', 'svgAssets.generated.ts'), 'utf8')).toBe(start);
    expect(readFileSync(join(__dirname, '..', 'svgAssetsLater.generated.ts'), 'utf8')).toBe(later);
  });

  it('ship every file once: the start-up screens\' pictures in the first table, those only features draw in the later one', () => {
    const files = readdirSync(join(root, 'assets', 'svg')).map((n) => `assets/svg/${n}`);
    const start = Object.keys(START_SVG_ASSETS);
    const later = Object.keys(LATER_SVG_ASSETS);
    // The two key lists are joined without removing repeats, so a missing picture, a leftover one
    // or one held in both tables breaks the equality.
    expect([...start, ...later].sort()).toEqual(files.sort());
    expect(start.filter((p) => later.includes(p))).toEqual([]);
    for (const p of ['splash_art_first_frame', 'no_internet_art', 'update_dialog_icon', 'chat_icon']) expect(start).toContain(`assets/svg/${p}.svg`);
    for (const p of ['login_icon', 'sign_up_icon', 'wallet_icon', 'deposit_and_withdraw_dark_icon']) expect(later).toContain(`assets/svg/${p}.svg`);
  });
});
