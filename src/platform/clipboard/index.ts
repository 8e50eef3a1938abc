export { AppClipboard, MemoryClipboard, deviceClipboard } from './Clipboard';
export type { ClipboardPlatform } from './Clipboard';
export { PasteDetector } from './PasteDetector';
