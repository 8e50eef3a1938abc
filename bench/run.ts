import { benchFrames } from './frames';
import { benchWeb } from './web';
import { benchCoinList } from './coinList';

async function main() {
  benchFrames();
  await benchWeb();
  await benchCoinList();
}

void main();
