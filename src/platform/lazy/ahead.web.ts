/** Code fetched ahead of a tap: in the browser's idle time, unless it was asked to spare data. */
export const codeAhead = {
  fetchesCode: true,
  savesData: (): boolean => (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true,
  /** Resolves once the browser is on line. */
  online: (): Promise<void> =>
    navigator.onLine ? Promise.resolve() : new Promise((r) => window.addEventListener('online', () => r(), { once: true })),
  idle: (): Promise<void> =>
    new Promise((r) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => r(), { timeout: 2000 });
      else setTimeout(r, 50);
    }),
};
