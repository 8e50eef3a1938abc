import { AppState } from 'react-native';

/** Whether the app is in the foreground, and news when that changes. */
export interface LifecycleSource {
  isActive(): boolean;
  subscribe(listener: (active: boolean) => void): () => void;
}

function activeState(state: unknown): boolean {
  // Anything but a reported background (or the transition to it) counts as running.
  return state !== 'background' && state !== 'inactive';
}

export const appStateLifecycle: LifecycleSource = {
  isActive: () => activeState(AppState.currentState),
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (state) => listener(activeState(state)));
    return () => sub?.remove();
  },
};

/** A lifecycle driven by hand. */
export class ManualLifecycle implements LifecycleSource {
  private active = true;
  private readonly listeners = new Set<(active: boolean) => void>();

  isActive(): boolean {
    return this.active;
  }

  subscribe(listener: (active: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    for (const l of [...this.listeners]) l(active);
  }
}

let current: LifecycleSource = appStateLifecycle;

/** The app-wide foreground/background source; tests put their own in its place. */
export const AppLifecycle = {
  get(): LifecycleSource {
    return current;
  },
  use(next: LifecycleSource): LifecycleSource {
    const prev = current;
    current = next;
    return prev;
  },
};
