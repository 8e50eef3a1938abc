export { Locator, Token } from './Locator';
export type { Key } from './Locator';
