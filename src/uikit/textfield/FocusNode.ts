type Listener = () => void;

/** What a focus node drives: the host input. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** Focus of one input, held by its owner; the input attaches itself while on screen. */
export class FocusNode {
  private target: Focusable | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The input calls these. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  reportFocus(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const l of [...this.listeners]) l();
  }
}
