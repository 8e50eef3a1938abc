import { isProductionEnvironment } from '../env/Env';
import { maskSecrets } from './secrets';

type Sink = (line: string) => void;

let sink: Sink = (line) => {
  console.log(line);
};

/**
 * Plain developer diagnostics; never shown to the user, never written in production (nor before
 * the environment is read). Stored credentials in a line are masked.
 */
export function debugLog(line: string): void {
  if (isProductionEnvironment()) return;
  sink(maskSecrets(line));
}

/** Tests capture the lines; returns the previous sink. */
export function setDebugSink(next: Sink): Sink {
  const prev = sink;
  sink = next;
  return prev;
}
