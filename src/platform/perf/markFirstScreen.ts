/** The name of the performance mark the first screen sets when it is drawn. */
export const FIRST_SCREEN_MARK = 'first-screen';

/** Marks the first screen once, where the platform keeps performance marks (the browser does). */
export function markFirstScreen(): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (typeof performance.getEntriesByName === 'function' && performance.getEntriesByName(FIRST_SCREEN_MARK).length > 0) return;
  performance.mark(FIRST_SCREEN_MARK);
}
