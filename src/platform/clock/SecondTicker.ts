import { AppClock, type MonotonicClock } from './MonotonicClock';
import { AppLifecycle, type LifecycleSource } from './AppLifecycle';

const SECOND = 1000;

/**
 * Reports how many whole seconds have passed since `start()`, once per second.
 * The count comes from a monotonic deadline clock, not from counting timer
 * callbacks: JavaScript timers stop while the app is in the background (and
 * browsers slow them in hidden tabs), so on the return to the foreground the
 * ticker reports the caught-up count at once.
 */
export class SecondTicker {
  private startedAt = 0;
  private reported = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;
  private running = false;

  constructor(
    private readonly onTick: (elapsedSeconds: number) => void,
    private readonly clock: MonotonicClock = AppClock.get(),
    private readonly lifecycle: LifecycleSource = AppLifecycle.get(),
  ) {}

  /** (Re)starts counting from zero, or from a moment already past on the same clock. */
  start(from: number = this.clock.now()): void {
    this.stop();
    this.running = true;
    this.startedAt = from;
    this.reported = 0;
    this.unsubscribe = this.lifecycle.subscribe((active) => {
      if (active) this.fire();
      else this.clearTimer();
    });
    if (this.lifecycle.isActive()) this.schedule();
  }

  stop(): void {
    this.running = false;
    this.clearTimer();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  get elapsedSeconds(): number {
    return Math.max(0, Math.floor((this.clock.now() - this.startedAt) / SECOND));
  }

  private fire = (): void => {
    this.clearTimer();
    if (!this.running) return;
    const elapsed = this.elapsedSeconds;
    if (elapsed > this.reported) {
      this.reported = elapsed;
      this.onTick(elapsed);
    }
    // The callback may have stopped the ticker.
    if (this.running && this.lifecycle.isActive()) this.schedule();
  };

  private schedule(): void {
    this.clearTimer();
    const nextAt = this.startedAt + (this.reported + 1) * SECOND;
    this.timer = setTimeout(this.fire, Math.max(0, nextAt - this.clock.now()));
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
