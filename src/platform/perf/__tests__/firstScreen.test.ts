/*
 * Runs the hold, the release and the late start as one sequence under fake timers. The drawn flag
 * is module state with no reset, so the order matters.
 */
import { afterFirstScreen, isFirstScreenDrawn, markFirstScreenDrawn } from '../firstScreen';

describe('work held for the first screen', () => {
  it('waits for it, starts after it is painted, once, and later work starts soon after', async () => {
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      afterFirstScreen(() => ran.push('player'));
      afterFirstScreen(() => {
        throw new Error('a broken task');
      });
      afterFirstScreen(() => ran.push('reporter'));
      await jest.advanceTimersByTimeAsync(10_000);
      expect(ran).toEqual([]);
      expect(isFirstScreenDrawn()).toBe(false);

      markFirstScreenDrawn();
      // The second call returns early, so `ran` must not list the tasks twice.
      markFirstScreenDrawn();
      expect(isFirstScreenDrawn()).toBe(true);
      // Not inside the drawing itself: after the paint.
      expect(ran).toEqual([]);
      // Covers a frame callback plus its zero timer; the throwing task must not stop 'reporter'.
      await jest.advanceTimersByTimeAsync(100);
      expect(ran).toEqual(['player', 'reporter']);

      afterFirstScreen(() => ran.push('font'));
      await jest.advanceTimersByTimeAsync(100);
      expect(ran).toEqual(['player', 'reporter', 'font']);
    } finally {
      jest.useRealTimers();
    }
  });
});
