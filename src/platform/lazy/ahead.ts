/**
 * Code fetched ahead of a tap. On Android one bundle holds every module: there is nothing to
 * fetch, and building modules early would take the time of a start-up.
 */
export const codeAhead = {
  fetchesCode: false,
  /** The person asked the device to spare data. */
  savesData: (): boolean => false,
  online: (): Promise<void> => Promise.resolve(),
  /** Resolves when the device has time to spare. */
  idle: (): Promise<void> => new Promise((r) => setTimeout(r, 0)),
};
