import type { Locator, Page } from 'playwright-core';
import { coinBySymbol } from '../../sandbox/src/features/sharedCoins';
import { startSignedIn, typeInto, type AppSession } from './app';

/** No loading veil over the page. */
export async function noVeil(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
}

/** Signed in, with the ticker's prices held still at a known BTC price, on the trading tab. */
export async function openTrading(app: AppSession, { btcBuy = '4000000000', btcSell = '3980000000' } = {}): Promise<void> {
  app.sandbox.state.extra.set('pricesFrozen', true);
  const btc = coinBySymbol(app.sandbox.state, 'BTC')!;
  btc.priceBuy = btcBuy;
  btc.priceSell = btcSell;
  await startSignedIn(app, { address: '/otc' });
  await app.page.getByTestId('otc.page').waitFor({ timeout: 60000 });
  await noVeil(app.page);
}

/** The coin chosen in the trading form's selector, by a click or, with `touch`, by a finger. */
export async function pickCoin(page: Page, symbol: string, { touch = false } = {}): Promise<void> {
  const press = (target: Locator) => (touch ? target.tap() : target.click());
  await press(page.getByTestId('coin-selector-box').first());
  await typeInto(page.getByTestId('coin-search'), symbol, { touch });
  await press(page.getByTestId(`coin-row-${symbol}`));
  // The coin's fees and limits are in, and a frame has brought its price.
  await page.getByTestId('coin-selector-name').first().waitFor();
  await page.getByTestId('exchange-amount-field').waitFor();
  await noVeil(page);
}
