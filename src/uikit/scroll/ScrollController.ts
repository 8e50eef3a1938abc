import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a controller drives: a scroll view's imperative side. */
export interface ScrollableView {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface ScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
}

/** A scroll view's position for its owner, who may listen to it and move it. */
export class ScrollController {
  private view: ScrollableView | null = null;
  private current: ScrollPosition | undefined;
  private readonly listeners = new Set<() => void>();

  /** Given as the scroll view's ref. */
  readonly attach = (view: ScrollableView | null): void => {
    this.view = view;
    if (!view) this.current = undefined;
  };

  /** Given as the scroll view's onScroll. */
  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.current = { offset: contentOffset.y, maxScrollExtent: Math.max(0, contentSize.height - layoutMeasurement.height) };
    for (const l of [...this.listeners]) l();
  };

  get hasClients(): boolean {
    return this.view !== null;
  }

  get position(): ScrollPosition | undefined {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  animateTo(offset: number): void {
    this.view?.scrollTo({ y: offset, animated: true });
  }

  dispose(): void {
    this.listeners.clear();
    this.view = null;
  }
}
