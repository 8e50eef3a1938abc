/*
 * Answers requests for coin icons with SVG badges built on the fly, the symbol in the file name
 * deciding both colour and label.
 */
import type { SandboxContext } from '../server';

const PALETTE = ['#F7931A', '#627EEA', '#26A17B', '#E50914', '#2B44E7', '#12A16B', '#FAB846', '#8247E5'];

/** Coin icons: a round badge with the symbol's first letters, drawn here. */
export function coinIconSvg(symbol: string): string {
  let h = 0;
  // The shift keeps the hash an unsigned 32-bit number, so the palette index cannot be negative;
  // "A" gives 65, hence index 1.
  for (const c of symbol) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const fill = PALETTE[h % PALETTE.length];
  // The label goes into the markup unescaped, so only letters and digits remain.
  const label = symbol.slice(0, 3).replace(/[^A-Za-z0-9]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${fill}"/><text x="32" y="38" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="#FFFFFF">${label}</text></svg>`;
}

export function registerMedia({ app }: SandboxContext): void {
  app.get('/media/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const m = /^([A-Za-z0-9_-]{1,20})\.svg$/.exec(file);
    if (!m) return reply.code(404).send({ message: 'not found' });
    reply.type('image/svg+xml');
    return coinIconSvg(m[1].toUpperCase());
  });
}
