import * as ExpoClipboard from 'expo-clipboard';

/** Plain-text clipboard of the device. */
export interface ClipboardPlatform {
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}

export const deviceClipboard: ClipboardPlatform = {
  async getString() {
    return (await ExpoClipboard.getStringAsync()) ?? '';
  },
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

/** A clipboard held in memory. */
export class MemoryClipboard implements ClipboardPlatform {
  constructor(public text = '') {}
  /** How many times the text was read. */
  readCount = 0;

  async getString(): Promise<string> {
    this.readCount += 1;
    return this.text;
  }

  async setString(text: string): Promise<void> {
    this.text = text;
  }
}

let current: ClipboardPlatform = deviceClipboard;

/** The app-wide clipboard; tests put a fake in its place. */
export const AppClipboard = {
  get(): ClipboardPlatform {
    return current;
  },
  use(next: ClipboardPlatform): ClipboardPlatform {
    const prev = current;
    current = next;
    return prev;
  },
};
