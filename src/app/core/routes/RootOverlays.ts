/** A sheet or dialog shown above every page; the router's pop closes the topmost one first. */
export interface RootOverlay {
  close(result?: unknown): void;
}

const stack: RootOverlay[] = [];

export const RootOverlays = {
  /** Registers an overlay while it shows; call the returned function when it has closed. */
  add(overlay: RootOverlay): () => void {
    stack.push(overlay);
    return () => {
      const i = stack.lastIndexOf(overlay);
      if (i >= 0) stack.splice(i, 1);
    };
  },

  /** Closes the topmost overlay with the result; false when none shows. */
  closeTop(result?: unknown): boolean {
    const top = stack[stack.length - 1];
    if (!top) return false;
    top.close(result);
    return true;
  },

  /** Dismisses every overlay, topmost first, as when the pages under them are replaced. */
  dismissAll(): void {
    for (const o of [...stack].reverse()) o.close(undefined);
  },

  get count(): number {
    return stack.length;
  },
};
