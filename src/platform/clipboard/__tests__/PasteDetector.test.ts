import { AppClipboard, MemoryClipboard, type ClipboardPlatform } from '../Clipboard';
import { PasteDetector } from '../PasteDetector';
import { PasteDetector as WebPasteDetector } from '../PasteDetector.web';

describe('PasteDetector on Android', () => {
  let clipboard: MemoryClipboard;
  let previous: ClipboardPlatform;
  beforeEach(() => {
    clipboard = new MemoryClipboard('6037991234567893');
    previous = AppClipboard.use(clipboard);
  });
  afterEach(() => AppClipboard.use(previous));

  it.each([
    { change: 'one typed character', before: '12', after: '123', reads: 0 },
    { change: 'a deletion', before: '123', after: '12', reads: 0 },
    { change: 'a replaced character', before: '123', after: '124', reads: 0 },
    { change: 'text growing by two at once', before: '12', after: '1234', reads: 1 },
    { change: 'a paste into an empty box', before: '', after: '6037', reads: 1 },
  ])('$change reads the clipboard $reads times', async ({ before, after, reads }) => {
    const pasted: string[] = [];
    const detector = new PasteDetector((t) => {
      pasted.push(t);
    });
    detector.textChanged(before, after);
    await Promise.resolve();
    await Promise.resolve();
    expect(clipboard.readCount).toBe(reads);
    expect(pasted).toEqual(reads ? ['6037991234567893'] : []);
  });

  it('a clipboard that cannot be read reports nothing', async () => {
    AppClipboard.use({ getString: () => Promise.reject(new Error('denied')), setString: async () => undefined });
    const onPaste = jest.fn();
    new PasteDetector(onPaste).textChanged('', '1234');
    await new Promise((r) => setTimeout(r, 0));
    expect(onPaste).not.toHaveBeenCalled();
  });
});

describe('PasteDetector in the browser', () => {
  function pasteEvent(text: string): Event {
    const event = new Event('paste', { cancelable: true });
    Object.defineProperty(event, 'clipboardData', { value: { getData: (type: string) => (type === 'text/plain' ? text : '') } });
    return event;
  }

  it('reports the pasted text from the paste event and stops the insertion it took over', () => {
    const node = new EventTarget();
    const seen: string[] = [];
    const detach = new WebPasteDetector((t) => {
      seen.push(t);
      return t.length === 16;
    }).attach(node);

    const taken = pasteEvent('6037991234567893');
    node.dispatchEvent(taken);
    const left = pasteEvent('12');
    node.dispatchEvent(left);

    expect(seen).toEqual(['6037991234567893', '12']);
    expect(taken.defaultPrevented).toBe(true);
    expect(left.defaultPrevented).toBe(false);

    detach();
    node.dispatchEvent(pasteEvent('x'));
    expect(seen).toHaveLength(2);
  });

  it('never reads the clipboard on a change of text', async () => {
    const clipboard = new MemoryClipboard('6037991234567893');
    const previous = AppClipboard.use(clipboard);
    new WebPasteDetector(jest.fn()).textChanged('', '6037');
    await Promise.resolve();
    AppClipboard.use(previous);
    expect(clipboard.readCount).toBe(0);
  });
});
