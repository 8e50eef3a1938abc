type Run = () => void;

let drawn = false;
let waiting: Run[] = [];

/** After the next paint: a frame callback runs before the browser paints, a timer set in it after. */
function afterPaint(run: Run): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

function runAll(runs: Run[]): void {
  for (const run of runs) {
    try {
      run();
    } catch {
      // one held task's failure does not keep the others from starting
    }
  }
}

/**
 * The first screen the user is left with is up: the page they came for (greetings, home, the
 * address the app was opened at), or the splash when it stops there (its retry, an update
 * dialog). The work held back for it starts once the browser has painted it.
 */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = waiting;
  waiting = [];
  afterPaint(() => runAll(runs));
}

/** Runs `run` once the first screen has been painted; soon, when it already has been. */
export function afterFirstScreen(run: Run): void {
  if (drawn) afterPaint(() => runAll([run]));
  else waiting.push(run);
}

/** Whether the first screen has been drawn yet. */
export function isFirstScreenDrawn(): boolean {
  return drawn;
}
