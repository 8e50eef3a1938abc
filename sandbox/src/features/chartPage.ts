/*
 * Serves a coin's chart as one self-contained HTML page with inline styles and an inline SVG line.
 * The route looks the coin up in the sandbox state, and the page builder draws a price history
 * computed from the symbol and current price, so nothing is stored and a reload gives the same
 * picture while the price stands.
 */
import Decimal from 'decimal.js';
import type { SandboxContext } from '../server';
import { coinBySymbol } from './sharedCoins';

const POINTS = 48;
const WIDTH = 360;
const HEIGHT = 220;

const THEMES = {
  dark: { background: '#262A36', text: '#FFFFFF', muted: '#B0B5BF', line: '#3A8AF2' },
  light: { background: '#F5F5F5', text: '#0A0B0A', muted: '#6B7280', line: '#2B44E7' },
} as const;

/**
 * Covers both quote characters too, because the symbol also goes into an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A made-up price walk ending at the coin's price, the same for the same symbol and price. */
export function priceWalk(symbol: string, last: Decimal): Decimal[] {
  let seed = 0;
  // Keeps the hash an unsigned 32-bit number: "BTC" goes 66, 2130, 66097.
  for (const c of symbol) seed = (seed * 31 + c.charCodeAt(0)) >>> 0;
  const next = () => {
    // The product stays below 2^53, so the arithmetic is exact before it is cut to 32 bits.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
  const points = [last];
  for (let i = 1; i < POINTS; i++) {
    // Between -0.03 and 0.03, in steps of 0.0001.
    const step = new Decimal(Math.round((next() - 0.5) * 600)).div(10000);
    // Built backwards from the last price: with 100 and a step of 0.03, the point before is 97.
    points.unshift(points[0].times(new Decimal(1).minus(step)));
  }
  return points;
}

function polyline(points: Decimal[]): string {
  const min = Decimal.min(...points);
  const span = Decimal.max(...points).minus(min);
  return points
    .map((p, i) => {
      const x = ((i * WIDTH) / (points.length - 1)).toFixed(1);
      // SVG's y grows downwards, so the lowest price lands at 210 and the highest at 10. Equal
      // prices are drawn at 110, which avoids dividing by a zero span.
      const y = span.isZero() ? HEIGHT / 2 : new Decimal(HEIGHT - 10).minus(p.minus(min).div(span).times(HEIGHT - 20)).toNumber();
      return `${x},${y.toFixed(1)}`;
    })
    .join(' ');
}

function chartHtml(symbol: string, persianName: string, price: Decimal, digits: number, dark: boolean): string {
  const t = dark ? THEMES.dark : THEMES.light;
  // Rounds to at most the coin's digits without padding zeros: 1.2345 with 2 digits shows 1.23,
  // and 1.5 stays 1.5.
  const shown = price.toDecimalPlaces(digits, Decimal.ROUND_HALF_UP).toFixed();
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(symbol)}/USDT</title>
<style>
  body { margin: 0; padding: 16px; background: ${t.background}; color: ${t.text}; font-family: sans-serif; }
  h1 { font-size: 18px; margin: 0 0 4px; direction: ltr; text-align: right; }
  p { margin: 0 0 16px; color: ${t.muted}; font-size: 14px; }
  svg { width: 100%; height: auto; display: block; }
</style>
</head>
<body data-theme="${dark ? 'dark' : 'light'}">
<h1 id="pair">${escapeHtml(symbol)}/USDT</h1>
<p><span id="name">${escapeHtml(persianName)}</span> · <span id="price" dir="ltr">${escapeHtml(shown)}</span></p>
<svg viewBox="0 0 ${WIDTH} ${HEIGHT}" role="img" aria-label="${escapeHtml(symbol)}/USDT">
<polyline fill="none" stroke="${t.line}" stroke-width="2" points="${polyline(priceWalk(symbol, price))}"/>
</svg>
</body>
</html>`;
}

/** The web site's coin chart page, which the app's chart page shows in its web view. */
export function registerChartPage({ app, state }: SandboxContext): void {
  app.get('/site/app/coin/:symbol', async (req, reply) => {
    const { symbol } = req.params as { symbol: string };
    const theme = (req.query as { theme?: string }).theme;
    // A symbol outside this pattern is never looked up and gets the same 404 as an unlisted coin.
    const coin = /^[A-Za-z0-9_-]{1,20}$/.test(symbol) ? coinBySymbol(state, symbol) : undefined;
    // A page of its own origin only: no script, no outside resource.
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    if (!coin) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>404</title><p>Not found</p>');
    const html = chartHtml(coin.symbol, coin.persianName, new Decimal(coin.tetherPrice), coin.tetherDecimalPoint, theme === 'dark');
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
