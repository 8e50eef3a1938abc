// The main page feature's code, fetched in one piece with its first page: its locator rows and its pages.
export { registerMainPage as register } from './registerMainPage';
export { MainPage } from './presentation/view/MainPage';
export { ChatPage } from './presentation/chat/ChatPage';
