/** The frame's own address when the browser lets the app read it; undefined when it does not. */
export type FrameAddressReader = () => string | undefined;

// A page that leaves again this soon after being put back, this many times in a row, is blanked.
const BOUNCE_MS = 1000;
const MAX_BOUNCES = 3;

/**
 * Keeps an iframe to the addresses its owner allows. A browser lets the app
 * neither see nor stop a frame's own navigation, so each load is checked after
 * the fact: a load the app asked for is kept; any other is kept only when its
 * address can be read and is allowed, else the frame goes back to the last
 * address kept.
 */
export class FrameGuard {
  private kept: string | undefined;
  private expected = false;
  private blanked = false;
  private restoredAt = -Infinity;
  private bounces = 0;

  constructor(
    private readonly allow: (url: string) => boolean,
    private readonly now: () => number = Date.now,
  ) {}

  /** The app asks the frame to load `url`; false when the rule refuses it. */
  request(url: string): boolean {
    if (!this.allow(url)) return false;
    this.kept = url;
    this.expected = true;
    this.blanked = false;
    this.bounces = 0;
    return true;
  }

  /**
   * Judges a finished load. Answers the address to load instead, or undefined
   * when the load stands. A frame that keeps leaving gets "about:blank", after
   * which its loads are no longer judged until the app asks for a new address.
   */
  loaded(readAddress: FrameAddressReader): string | undefined {
    if (this.blanked || this.kept === undefined) return undefined;
    const address = readAddress();
    if (this.expected) {
      this.expected = false;
      // A redirect of the app's own load is judged like any other address.
      if (address === undefined || this.allow(address)) {
        if (address !== undefined) this.kept = address;
        return undefined;
      }
    } else if (address !== undefined && this.allow(address)) {
      this.kept = address;
      return undefined;
    }
    const at = this.now();
    this.bounces = at - this.restoredAt < BOUNCE_MS ? this.bounces + 1 : 1;
    this.restoredAt = at;
    if (this.bounces >= MAX_BOUNCES) {
      this.blanked = true;
      return 'about:blank';
    }
    this.expected = true;
    return this.kept;
  }
}

/** Scripts only when asked; never top navigation, pop-ups, forms or an origin of the page's own. */
export function frameSandbox(javaScriptEnabled: boolean): string {
  return javaScriptEnabled ? 'allow-scripts' : '';
}
