import { benchFrames } from './frames';
import { benchWeb } from './web';

async function main() {
  benchFrames();
  await benchWeb();
}

void main();
