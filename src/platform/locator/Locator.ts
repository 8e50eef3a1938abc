/** A registration key: a class (abstract ones included) or a named token. */
export type Key<T> = (abstract new (...args: never[]) => T) | Token<T>;

export class Token<T> {
  constructor(readonly name: string) {}
  /** Carries T for the type checker only. */
  protected _phantom(_value: T): void {}
}

type Kind = 'singleton' | 'lazySingleton' | 'factory';

interface Entry<T> {
  kind: Kind;
  make: () => T;
  instance?: T;
  made: boolean;
}

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/**
 * A typed service locator with singletons, lazy singletons and factories. It is filled in
 * stages (the start, then one per feature as it loads); no row is ever removed or replaced.
 */
export class Locator {
  private readonly entries = new Map<Key<unknown>, Entry<unknown>>();
  private readonly stages = new Set<string>();

  private add<T>(key: Key<T>, kind: Kind, make: () => T): void {
    if (this.entries.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.entries.set(key, { kind, make, made: false });
  }

  /** Made now, kept for ever. */
  registerSingleton<T>(key: Key<T>, make: () => T): void {
    this.add(key, 'singleton', make);
    const entry = this.entries.get(key)!;
    entry.instance = make();
    entry.made = true;
  }

  /** Made on first request, then kept. */
  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.add(key, 'lazySingleton', make);
  }

  /** Made anew on each request. */
  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.add(key, 'factory', make);
  }

  /** Adds one stage's rows, once: a stage already filled is left as it is. */
  fillStage(name: string, register: (g: Locator) => void): void {
    if (this.stages.has(name)) return;
    this.stages.add(name);
    register(this);
  }

  hasStage(name: string): boolean {
    return this.stages.has(name);
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Whether a kept object has been made for this key. */
  isMade(key: Key<unknown>): boolean {
    return this.entries.get(key)?.made ?? false;
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`${keyName(key)} is not registered in the service locator`);
    if (entry.kind === 'factory') return entry.make();
    if (!entry.made) {
      entry.instance = entry.make();
      entry.made = true;
    }
    return entry.instance as T;
  }
}
