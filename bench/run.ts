import { benchFrames } from './frames';
import { benchWeb } from './web';
import { benchLazyPage } from './lazyPage';
import { benchTabs } from './tabs';
import { benchCoinList } from './coinList';
import { benchSlowLine } from './slowLine';

// In this order; `npm run bench -- tabs coins` runs only those named.
const BENCHES: [string, () => unknown][] = [
  ['frames', benchFrames],
  ['web', benchWeb],
  ['lazy', benchLazyPage],
  ['tabs', benchTabs],
  ['slow', benchSlowLine],
  // Last: it grows the sandbox's coin catalogue for every sandbox started after it.
  ['coins', benchCoinList],
];

async function main() {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((a) => !BENCHES.some(([name]) => name === a));
  if (unknown.length > 0) throw new Error(`no bench named ${unknown.join(', ')}: ${BENCHES.map(([n]) => n).join(', ')}`);
  for (const [name, bench] of BENCHES) if (asked.length === 0 || asked.includes(name)) await bench();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
