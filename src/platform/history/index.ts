import type { BrowserHistory } from './BrowserHistory';

export type { BrowserHistory } from './BrowserHistory';

/** Android has no session history: its back key goes to the navigator itself. */
export const browserHistory: BrowserHistory | undefined = undefined;
