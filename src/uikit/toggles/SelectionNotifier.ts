/**
 * Holds a selected position and calls its listeners, without arguments, when a different value is
 * set; listeners read the value themselves.
 */
type Listener = () => void;

/** An owner-held notifier of a selected position. */
export class SelectionNotifier {
  private readonly listeners = new Set<Listener>();

  constructor(private current = 0) {}

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    // Runs over a copy, so listeners may add or remove others during the round.
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
