// The messages feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerMessages as register } from './registerMessages';
export { MessagesPage } from './presentation/view/MessagesPage';
