// The browser SDK's start-up module, imported on its own path (its package lists only the entry).
declare module '@sentry/browser/build/npm/esm/prod/sdk.js' {
  export { init } from '@sentry/browser';
}
