/*
 * Renders the chart page with a recording web view and a hand-fed price ticker, then checks the
 * address, the web view's settings, the veil, the navigation limits and the header prices. The
 * setup helper returns emit, which pushes a ticker state, and progress, which plays a load event;
 * both run inside act, so the redraw is done before the next assertion. The recorded renders are
 * shared by the whole module and emptied after each test.
 */
import React from 'react';
import Decimal from 'decimal.js';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { Env } from '../../../platform/env';
import { MultiBlocProvider, provider } from '../../../platform/bloc';
import type { NativeWebViewProps } from '../../../platform/webview';
import { rendered } from '../../../../jest/mocks/react-native-webview';
import { AppTheme } from '../../../app/core/theme/AppTheme';
import { OrvThemeContext } from '../../../app/core/theme/OrvThemeContext';
import { PriceTickerCubit, PriceTickerState } from '../../../shared_module/bloc/PriceTickerCubit';
import { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import { ChartPage } from '../ChartPage';
import { ChartPageNavigationParams } from '../ChartPageNavigationParams';

const SITE = 'http://127.0.0.1:8080/site';
const CHART = `${SITE}/app/coin/BTC`;

// react-native-webview is the recording stand-in of jest/mocks: the props of its last render.
const web = () => rendered[rendered.length - 1] as unknown as NativeWebViewProps | undefined;

// The navigation tests depend on both values: pages under the site and embed pages on the chart
// host, subdomains included, are what the web view may open.
beforeAll(() => Env.load(`WEB_SITE_URL=${SITE}\nCHART_SERVICE_HOST=charts.example\n`));
afterEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  rendered.length = 0;
});

function setup({ dark = false } = {}) {
  // Its socket is not under test: prices are emitted by hand.
  const ticker = new PriceTickerCubit(...([undefined, undefined, undefined, undefined] as unknown as ConstructorParameters<typeof PriceTickerCubit>));
  // The two flags are no back button and a close button, which the app bar test relies on.
  const params = new ChartPageNavigationParams(CHART, 'BTC', 'بیت‌کوین', false, true, dark);
  render(
    <MultiBlocProvider providers={[provider(PriceTickerCubit, () => ticker, false)]}>
      <OrvThemeContext.Provider value={dark ? AppTheme.materialDarkTheme() : AppTheme.materialLightTheme()}>
        <ChartPage params={params} />
      </OrvThemeContext.Provider>
    </MultiBlocProvider>,
  );
  const emit = (state: PriceTickerState) => act(() => ticker.emitSafely(state));
  // The native event carries a fraction from 0 to 1, while the page compares percent, so 0.96 has
  // to arrive there as 96. Looking up web() on each call uses the handlers of the latest render.
  const progress = (fraction: number) => act(() => web()?.onLoadProgress({ nativeEvent: { progress: fraction } }));
  return { emit, progress };
}

/**
 * The given fields are spread after the symbol and can replace it, which is how the price test
 * makes an ETH coin.
 */
const btc = (fields: Partial<SHCoinEntity>) => new SHCoinEntity({ symbol: 'BTC', ...fields });
const text = (id: string) => screen.getByTestId(id).props.children;

describe('ChartPage', () => {
  it.each([
    ['on', true, 'dark', '#262A36'],
    ['off', false, 'light', '#F5F5F5'],
  ])('dark mode %s asks for the %s theme on a %s background, scripts allowed', (_mode, dark, theme, background) => {
    setup({ dark });
    expect(web()?.source.uri).toBe(`${CHART}?theme=${theme}`);
    // Only the listed settings are compared. The whitelist of "*" lets each address reach the
    // page's own navigation rule; with a narrower list the library would deal with the others
    // before asking it.
    expect(web()).toMatchObject({
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      setSupportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // The style arrives as nested arrays, so it is flattened before the colour can be compared.
    expect(StyleSheet.flatten(web()?.style)).toMatchObject({ backgroundColor: background });
  });

  it('titles the app bar with the chart word and the pair, with a close icon and no back arrow', () => {
    setup();
    expect(screen.getByText(`${S.current.chart} BTC/USDT`)).toBeTruthy();
    expect(screen.getByTestId('orv-app-bar-close')).toBeTruthy();
    expect(screen.queryByTestId('orv-app-bar-back')).toBeNull();
  });

  it('keeps the loading veil through 95 percent, drops it past 95, and never shows it again', () => {
    const { progress } = setup();
    // Exactly 95 percent is the edge that still counts as loading.
    progress(0.95);
    expect(screen.getByTestId('chart-loading')).toBeTruthy();
    progress(0.96);
    expect(screen.queryByTestId('chart-loading')).toBeNull();
    // Low progress after the veil has gone, as when the web view loads another page.
    progress(0.1);
    expect(screen.queryByTestId('chart-loading')).toBeNull();
  });

  it('lets the web view go to other pages of the site and the embed pages, and nowhere else, frames included', () => {
    setup();
    const start = (url: string) => web()?.onShouldStartLoadWithRequest({ url });
    expect(start(`${SITE}/about-us`)).toBe(true);
    expect(start('https://s.charts.example/widgetembed/?symbol=BTCUSDT')).toBe(true);
    expect(start('https://evil.example/app/coin/BTC')).toBe(false);
    // An allowed address inside the query of another host must not count: the decision has to rest
    // on the host itself, not on a match somewhere in the text.
    expect(start('https://evil.example/?u=https://charts.example/widgetembed/')).toBe(false);
    // The same refusal holds for a request from a frame inside the page and for a scheme other
    // than http or https.
    expect(web()?.onShouldStartLoadWithRequest({ url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: false })).toBe(false);
  });

  it('opens no new window to another host, and an allowed one in the web view itself', () => {
    setup();
    act(() => web()?.onOpenWindow({ nativeEvent: { targetUrl: 'https://evil.example/' } }));
    // A refused window leaves the address as it was, while the allowed one below replaces it in
    // the same web view.
    expect(web()?.source.uri).toBe(`${CHART}?theme=light`);
    act(() => web()?.onOpenWindow({ nativeEvent: { targetUrl: `${SITE}/app/coin/ETH` } }));
    expect(web()?.source.uri).toBe(`${SITE}/app/coin/ETH`);
  });

  it('shows the live Toman and USDT prices of the coin as the ticker holder emits them', () => {
    const { emit } = setup();
    expect(text('chart-toman-price')).toBe('-');
    expect(text('chart-tether-price')).toBe('-');

    // ETH stands first in the list, so the test fails if the price is taken by place and not by
    // symbol. 67250.126 with two decimals rounds to 67,250.13.
    emit(PriceTickerState.success([btc({ symbol: 'ETH', priceSell: new Decimal(1) }), btc({ priceSell: new Decimal('4100000000.6'), tetherPrice: new Decimal('67250.126'), tetherDecimalPoint: 2 })]));
    expect(text('chart-toman-price')).toBe(`4,100,000,001 ${S.current.toman}`);
    expect(text('chart-tether-price')).toBe(`67,250.13 ${S.current.tether}`);
    expect(screen.getByTestId('chart-toman-price')).toHaveStyle({ color: '#12A16B' });

    // This coin carries no decimal count, so the default of four applies.
    emit(PriceTickerState.success([btc({ priceSell: new Decimal('4200000000'), tetherPrice: new Decimal('68000.123456') })]));
    expect(text('chart-toman-price')).toBe(`4,200,000,000 ${S.current.toman}`);
    expect(text('chart-tether-price')).toBe(`68,000.1235 ${S.current.tether}`);

    // A frame has arrived but lacks BTC, so the price turns to 0 and does not go back to the dash.
    // The success state without a list below ends the same way.
    emit(PriceTickerState.success([btc({ symbol: 'ETH' })]));
    expect(text('chart-toman-price')).toBe(`0 ${S.current.toman}`);
    emit(PriceTickerState.success(undefined));
    expect(text('chart-tether-price')).toBe(`0 ${S.current.tether}`);
  });
});
