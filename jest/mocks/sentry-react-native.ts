// Unit runs send no crash reports: the real SDK keeps timers open after the run. The integration
// project keeps the real SDK, which delivers to the sandbox.
export const init = jest.fn();
export const wrap = <T>(component: T): T => component;
export const captureException = jest.fn();
export const flush = jest.fn(async () => true);
export const close = jest.fn(async () => undefined);
