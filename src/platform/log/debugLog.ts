type Sink = (line: string) => void;

let sink: Sink = (line) => {
  console.log(line);
};

/** Plain developer diagnostics; never shown to the user. */
export function debugLog(line: string): void {
  sink(line);
}

/** Tests capture the lines; returns the previous sink. */
export function setDebugSink(next: Sink): Sink {
  const prev = sink;
  sink = next;
  return prev;
}
