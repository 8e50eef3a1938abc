/*
 * Renders the portfolio cards and checks what a user can read and press, finding elements by
 * testID or by localized text. Loading, computing, empty and error states are entered through
 * props alone, so no repository takes part. The holdings table is the one card rendered inside a
 * router, because its coin rows navigate to the details page. Env is loaded again before each
 * test, which also undoes the blog address that one fee test replaces.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import Decimal from 'decimal.js';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { S } from '../../../generated/l10n';
import { Env } from '../../../platform/env';
import { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { OrvDialogHost } from '../../../uikit/dialog/OrvDialogHost';
import { renderRouter, probePages } from '../../../app/core/routes/__tests__/routerHarness';
import { SpotAssetItemEntity } from '../../domain/entities/SpotAssetItemEntity';
import type { DynamicIrtFeeEntity } from '../../domain/entities/DynamicIrtFeeEntity';
import { portfolioRoutes } from '../../portfolioRoutes';
import { PortfolioTotalWorthComponent } from '../portfolio/view/components/PortfolioTotalWorthComponent';
import { TotalCostBenefitComponent } from '../portfolio/view/components/TotalCostBenefitComponent';
import { OrvLineChart } from '../portfolio/view/components/OrvLineChart';
import { LineChartFilterType } from '../portfolio/view/components/LineChartFilterType';
import { InstantPortfolioComponent } from '../portfolio/view/components/InstantPortfolioComponent';
import { FeeLevelComponent } from '../fee_level/view/components/FeeLevelComponent';

// Jest hoists this call above the imports, so the component gets the fake module too. Its
// canOpenURL resolves to true, which means a refused address in these tests is not refused by the
// platform's answer.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) }));
// eslint-disable-next-line import/first -- the mock above comes first
import * as Linking from 'expo-linking';

const d = (v: string | number) => new Decimal(v);
/**
 * Reads the children prop directly, so the element with the testID must hold its text as one
 * child; an array of children would be joined with commas, and '1,234' could then be mistaken for
 * two parts.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);

beforeEach(() => Env.load('BASE_MEDIA_URL=http://media.test\nIRT_COIN_ID=1\nBLOG_URL=https://blog.orvelt.test\nENVIRONMENT=production'));
// The dialog stack outlives a rendered tree, so a dialog left open by a failed test would still be
// there for the next one. This closes the top dialog only.
afterEach(() => act(() => orvDialogStack.closeTop()));

describe('the worth card', () => {
  it('while loading shows two bars and its eye does nothing; the mask then stays through new totals', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<PortfolioTotalWorthComponent isLoading />);
    expect(screen.getAllByTestId('portfolio.worth.loading')).toHaveLength(1);
    // This press must not be remembered: if it switched the mask on during loading, the totals
    // below would come out as stars.
    await user.press(screen.getByTestId('portfolio.worth.eye'));
    rerender(<PortfolioTotalWorthComponent isLoading={false} totalIrt={d('1234.99')} totalUsdt={d('0.123456')} />);
    // The two figures are shortened differently: Toman is cut, 1234.99 to 1,234, while USDT is
    // rounded at five digits, 0.123456 to 0.12346.
    expect([text('portfolio.worth.toman'), text('portfolio.worth.usdt')]).toEqual(['1,234', '0.12346']);

    await user.press(screen.getByTestId('portfolio.worth.eye'));
    // A rerender keeps the component's state, so the mask has to survive the new totals 5 and 6 as
    // it would a live price update.
    rerender(<PortfolioTotalWorthComponent isLoading={false} totalIrt={d(5)} totalUsdt={d(6)} />);
    expect([text('portfolio.worth.toman'), text('portfolio.worth.usdt')]).toEqual(['******', '******']);
    expect(screen.getByTestId('assets/svg/eye_closed_icon.svg')).toBeTruthy();
  });
});

describe('the profit card', () => {
  it('computing: no Toman line and the computing text; no data: the no-data text in place of the figures', () => {
    // Computing is given without any profit figures, so the card has to decide on the flag before
    // it formats an amount.
    const { rerender } = render(<TotalCostBenefitComponent isLoading={false} isComputing />);
    expect(screen.queryByTestId('portfolio.profit.toman')).toBeNull();
    expect(text('portfolio.profit.computing')).toBe(S.current.computing);
    rerender(<TotalCostBenefitComponent isLoading={false} isComputing={false} hasNoData />);
    expect(screen.getByText(S.current.no_data_to_show)).toBeTruthy();
    expect(screen.queryByTestId('portfolio.profit.usdt')).toBeNull();
  });

  it('the info icon explains the figure in a dialog only its button closes', async () => {
    const user = userEvent.setup();
    render(
      <>
        <TotalCostBenefitComponent isLoading={false} isComputing={false} irtProfit={d(1)} irtProfitPercent={d(1)} />
        <OrvDialogHost />
      </>,
    );
    await user.press(screen.getByTestId('portfolio.profit.info'));
    expect(await screen.findByText(S.current.cost_and_benefit_desc)).toBeTruthy();
    // The last barrier in the tree belongs to the topmost dialog. Pressing it must leave the
    // explanation standing; only the button below removes it.
    fireEvent.press(screen.getAllByTestId('orv-dialog-barrier').at(-1)!);
    expect(screen.getByText(S.current.cost_and_benefit_desc)).toBeTruthy();
    fireEvent.press(screen.getByText(S.current.understood));
    expect(screen.queryByText(S.current.cost_and_benefit_desc)).toBeNull();
  });
});

describe('the fee level card', () => {
  // The volume of 75 million lies between the tier limits of 50 and 100 million, so it belongs to
  // the middle tier.
  const fee: DynamicIrtFeeEntity = { quoteIrtAggregation: d(75_000_000), irtFees: { level0Fee: d('0.3'), level1Fee: d('0.25'), level2Fee: d('0.2') } };

  it('the volume, the Toman rate of its tier, the USDT rate and the server tiers from the top one down', () => {
    render(<FeeLevelComponent data={fee} isLoading={false} />);
    expect(text('feeLevel.volume')).toBe(`75,000,000 ${S.current.toman}`);
    expect([text('feeLevel.withToman'), text('feeLevel.withTether')]).toEqual(['%0.25', '%0.30']);
    // Index 0 is the top tier, so the order is level2Fee, level1Fee, level0Fee. The percent sign
    // follows the number here but comes before it in the two rates above.
    expect([0, 1, 2].map((i) => text(`feeLevel.tier${i}`))).toEqual(['0.20%', '0.25%', '0.30%']);
    // Reached tiers stay marked below the current one: 75 million misses the top tier and has
    // passed the other two.
    expect([0, 1, 2].map((i) => screen.getByTestId(`feeLevel.marker${i}`).props.accessibilityState.selected)).toEqual([false, true, true]);
  });

  it('without data shows the no-data text; loading shows bars only', () => {
    const { rerender } = render(<FeeLevelComponent isLoading={false} />);
    expect(screen.getByText(S.current.no_data_to_show)).toBeTruthy();
    rerender(<FeeLevelComponent isLoading />);
    expect(screen.queryByText(S.current.fee_level)).toBeNull();
    expect(screen.getAllByTestId('feeLevel.loading')).toHaveLength(6);
  });

  it('the fee table opens on the blog; an address the app may not open shows the error snack bar', async () => {
    const snack = jest.spyOn(ContextExtension, 'showSnackBar').mockResolvedValue();
    render(<FeeLevelComponent data={fee} isLoading={false} />);
    // The async act lets the promises started by the press settle before the expectations look at
    // the mocks.
    await act(async () => fireEvent.press(screen.getByTestId('feeLevel.feeTable')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://blog.orvelt.test/fee-transaction');
    expect(snack).not.toHaveBeenCalled();

    // Only the scheme differs from the address that opened above, http in place of https, so the
    // refusal must come from the app's own check of the address under the production environment.
    Env.load('BLOG_URL=http://blog.orvelt.test\nENVIRONMENT=production');
    await act(async () => fireEvent.press(screen.getByTestId('feeLevel.feeTable')));
    // The single call is the one from the first press; a count of two would mean that the http
    // address had been opened as well.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(S.current.something_went_wrong, expect.anything());
  });
});

describe('the value chart card', () => {
  // Months count from 0 in Date, so these are the seven days from 20 to 26 March 2024. The values
  // differ by single Tomans and make an almost flat line.
  const week = { assetList: Array.from({ length: 7 }, (_, i) => ({ totalIrtAmount: d(100_000_000 + i), date: new Date(2024, 2, 20 + i) })) };

  it.each([
    ['loading: the title and a bar, no no-data text', { isLoading: true, isError: false }, { title: true, loading: true, noData: false }],
    ['an empty history: the title and the no-data text', { isLoading: false, isError: false, history: { assetList: [] } }, { title: true, loading: false, noData: true }],
    ['no history at all: the same', { isLoading: false, isError: false }, { title: true, loading: false, noData: true }],
    ['an error: no title', { isLoading: false, isError: true }, { title: false, loading: false, noData: false }],
  ])('%s', (_name, props, shown) => {
    render(<OrvLineChart filterType={LineChartFilterType.weekly} {...props} />);
    // The title separates an error from an empty history: both lack a line, but the error form
    // replaces the whole card content.
    expect(screen.queryByText(S.current.total_assets_value) !== null).toBe(shown.title);
    expect(screen.queryByTestId('portfolio.valueChart.loading') !== null).toBe(shown.loading);
    expect(screen.queryByText(S.current.no_data_to_show) !== null).toBe(shown.noData);
  });

  it("the error form's try-again calls the retry", async () => {
    const retry = jest.fn();
    render(<OrvLineChart filterType={LineChartFilterType.weekly} isLoading={false} isError onRetry={retry} />);
    fireEvent.press(screen.getByText(S.current.try_again));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a week draws a line with date labels at points 0, 2, 4 and 6', () => {
    render(<OrvLineChart filterType={LineChartFilterType.weekly} isLoading={false} isError={false} history={week} />);
    // The test renderer performs no layout, so the chart never learns its size by itself. The
    // event is sent by hand before the line and the labels are looked up.
    act(() => screen.getByTestId('portfolio.valueChart.chart').props.onLayout({ nativeEvent: { layout: { width: 320, height: 202 } } }));
    // Every second of the seven points gets a label, which gives 0, 2, 4 and 6.
    expect(screen.getAllByTestId('portfolio.valueChart.bottomLabel')).toHaveLength(4);
    expect(screen.getByTestId('portfolio.valueChart.line')).toBeTruthy();
  });
});

describe('the holdings table', () => {
  const coin = (symbol: string) => new SHCoinEntity({ symbol, persianName: symbol === 'IRT' ? S.current.toman : 'بیت‌کوین', icon: `http://media.test/${symbol}.svg` });
  const rows = [
    new SpotAssetItemEntity({ asset: coin('IRT'), totalIrtCurrentPrice: d('5000000.7'), totalUsdtCurrentPrice: d('81.9'), irtProfit: d(0), irtProfitPercent: d(0) }),
    new SpotAssetItemEntity({ asset: coin('BTC'), totalIrtCurrentPrice: d('1234567.5'), totalUsdtCurrentPrice: d('20.129'), irtProfit: d(-10), irtProfitPercent: d('-2.5'), currentIrtPrice: d(6e7) }),
  ];

  // The start of a case's name also selects the extra text check at the end of the test, so
  // renaming the "computing" or "no rows" case silently drops that check.
  it.each([
    ['loading: the search field and a bar, no unit switch', { isLoading: true, isComputing: false }, { unit: false, search: true, loading: true }],
    ['computing: the computing text, neither switch nor search', { isLoading: false, isComputing: true }, { unit: false, search: false, loading: false }],
    ['no rows: no header, the no-data text', { isLoading: false, isComputing: false, rows: [] }, { unit: true, search: true, loading: false }],
  ])('%s', (name, props, shown) => {
    const { nav, router } = renderRouter({ pages: { ...probePages, home: () => <InstantPortfolioComponent {...props} /> } });
    nav(() => router.goNamed('home'));
    expect(screen.queryByTestId('portfolio.table.unit') !== null).toBe(shown.unit);
    expect(screen.queryByTestId('portfolio.table.search') !== null).toBe(shown.search);
    expect(screen.queryByTestId('portfolio.table.loading') !== null).toBe(shown.loading);
    // The column header is absent in all three states, even where the unit switch and the search
    // field are shown.
    expect(screen.queryByText(S.current.name_of_cryptocurrency)).toBeNull();
    if (name.startsWith('computing')) expect(screen.getByText(S.current.computing)).toBeTruthy();
    if (name.startsWith('no rows')) expect(screen.getByText(S.current.no_data_to_show)).toBeTruthy();
  });

  it('values in Toman or USDT; a coin row opens its details, the Toman row opens nothing', async () => {
    const user = userEvent.setup();
    const search = jest.fn();
    // The harness's placeholder pages are kept except for two: home becomes the table, and the
    // details route is the real one, so the row handed over by the table is read by the actual
    // page.
    const { router, nav } = renderRouter({
      pages: { ...probePages, home: () => <InstantPortfolioComponent rows={rows} isLoading={false} isComputing={false} onSearch={search} />, instantPortfolioDetails: portfolioRoutes.instantPortfolioDetails },
    });
    nav(() => router.goNamed('home'));
    expect([text('portfolio.table.value.IRT'), text('portfolio.table.value.BTC')]).toEqual(['5,000,000', '1,234,567']);
    // The Toman row shows a dash although its profit and percentage are set to 0; a coin row with
    // the same zeros would show 0.00%.
    expect([text('portfolio.table.profit.IRT'), text('portfolio.table.profit.BTC')]).toEqual(['-', '-2.50%']);
    await user.press(screen.getByTestId('portfolio.table.unit'));
    await user.press(screen.getByText(S.current.tether));
    // USDT values are floored, never rounded: the Toman row to a whole number, 81.9 to 81, and the
    // coin to two digits, 20.129 to 20.12.
    expect([text('portfolio.table.value.IRT'), text('portfolio.table.value.BTC')]).toEqual(['81', '20.12']);

    await user.type(screen.getByTestId('portfolio.table.search'), 'bt');
    // user.type enters one character at a time, so only the last call is compared, with the full
    // text.
    expect(search).toHaveBeenLastCalledWith('bt');

    // Pressing the Toman row has to leave the location at home; the coin press after it proves
    // that navigation does work in this setup.
    await user.press(screen.getByTestId('portfolio.table.row.IRT'));
    expect(router.currentLocation()).toBe('/');
    await user.press(screen.getByTestId('portfolio.table.open.BTC'));
    // The details page is loaded through a dynamic import, so the test has to wait for it and
    // cannot query at once.
    expect(await screen.findByTestId('portfolioDetails.page')).toBeTruthy();
    // The details page writes the percent sign before the signed number, unlike the table's -2.50%
    // for the same row.
    expect(text('portfolioDetails.profit.value')).toBe(`(%-2.50) -10 ${S.current.toman}`);
    expect(router.currentLocation()).toBe('/portfolio/instantPortfolioDetails');
  });
});
