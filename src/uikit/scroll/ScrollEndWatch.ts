import type { ScrollController } from './ScrollController';

const SETTLE_MS = 10;

/**
 * Watches a scroll view for arriving at its very end, the place that asks a list for its next
 * page. Staying there is no new arrival: the settling scroll, or content that shrank under the
 * view, would otherwise ask again by themselves; scrolling back to the end is one.
 */
export class ScrollEndWatch {
  private atEnd = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly controller: ScrollController) {}

  /** True once for each arrival at the end. */
  arrived(): boolean {
    const position = this.controller.position;
    const atEnd = position !== undefined && position.offset >= position.maxScrollExtent;
    const arrived = atEnd && !this.atEnd;
    this.atEnd = atEnd;
    return arrived;
  }

  /** A moment later, moves the view to its end as it is then, so what was added comes into view. */
  settleAtEnd(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const now = this.controller.position;
      if (this.controller.hasClients && now) this.controller.animateTo(now.maxScrollExtent);
    }, SETTLE_MS);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
