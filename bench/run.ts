import { benchFrames } from './frames';
import { benchWeb } from './web';
import { benchLazyPage } from './lazyPage';
import { benchCoinList } from './coinList';

async function main() {
  benchFrames();
  await benchWeb();
  await benchLazyPage();
  // Last: it grows the sandbox's coin catalogue for every sandbox started after it.
  await benchCoinList();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
