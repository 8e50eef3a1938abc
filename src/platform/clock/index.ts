export { AppClock, ManualClock, systemClock } from './MonotonicClock';
export type { MonotonicClock } from './MonotonicClock';
export { AppLifecycle, ManualLifecycle, appStateLifecycle } from './AppLifecycle';
export type { LifecycleSource } from './AppLifecycle';
export { SecondTicker } from './SecondTicker';
