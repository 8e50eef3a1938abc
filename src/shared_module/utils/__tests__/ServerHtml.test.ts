/*
 * Exercises how ServerHtml cuts server markup down to bounds. bound returns markup with its depth
 * capped, script and style removed and images limited to listed hosts, or, when the markup is too
 * long, only the verdict that it is to be shown as text; paragraphs takes the raw markup and gives
 * that text in pieces. The image rules work on a host list and a base address, which appImages
 * takes from the environment and most cases here take from IMAGES.
 */
import { parseDocument } from 'htmlparser2';
import { Env } from '../../../platform/env';
import { MAX_HTML_DEPTH, MAX_HTML_MARKUP, ServerHtml } from '../ServerHtml';

/**
 * An entry without a port stands for the default port only, so the second host is accepted on 8443
 * and refused on 443. Relative addresses go below the whole base path although it has no closing
 * slash: icons/a.png becomes /media/icons/a.png, while /icons/a.png starts at the root of the
 * host.
 */
const IMAGES = {
  hosts: ['api.orvelt.example', 'ms.orvelt.example:8443', 'media.orvelt.example'],
  base: 'https://media.orvelt.example/media',
};

const bound = (html: string) => ServerHtml.bound(html, IMAGES);
const markup = (html: string) => {
  const b = bound(html);
  // Narrows the result to the kind that carries html, and makes a test fail clearly if its markup
  // was judged too long.
  if (b.kind !== 'html') throw new Error('markup expected');
  return b.html;
};

/** The deepest element nesting of a markup. */
function depthOf(html: string): number {
  let deepest = 0;
  const walk = (nodes: { children?: unknown[] }[], depth: number) => {
    for (const n of nodes) {
      // Text nodes add no level. The parser gives script and style elements types of their own, so
      // they are not counted either.
      if ((n as { type?: string }).type !== 'tag') continue;
      deepest = Math.max(deepest, depth);
      walk((n.children ?? []) as { children?: unknown[] }[], depth + 1);
    }
  };
  walk(parseDocument(html).children as { children?: unknown[] }[], 1);
  return deepest;
}

describe('server markup within bounds', () => {
  it(`keeps ${MAX_HTML_DEPTH} levels and gives the rest of a deeper branch as its text`, () => {
    const deep = `${'<div>'.repeat(2000)}<p>ته <b>شاخه</b></p>${'</div>'.repeat(2000)}<p>بعدی</p>`;
    const out = markup(deep);
    expect(depthOf(out)).toBe(MAX_HTML_DEPTH);
    // Two top-level nodes remain, the shortened branch and the paragraph after it, so cutting the
    // branch does not swallow its sibling.
    expect(parseDocument(out).children.length).toBe(2);
    // The tags around the second word are gone, but its text stays in place after the first.
    expect(out).toContain('ته شاخه');
    expect(out).toMatch(/<p>بعدی<\/p>$/);
  });

  it('keeps markup that is within bounds as it was, attributes and entities included', () => {
    const html = '<p dir="rtl" style="color: red">a &amp; b &lt;c&gt; "q"</p><a href="https://example.org/?a=1&amp;b=2">پیوند</a><br><hr>';
    expect(markup(html)).toBe(
      '<p dir="rtl" style="color: red">a &amp; b &lt;c&gt; "q"</p><a href="https://example.org/?a=1&amp;b=2">پیوند</a><br><hr>',
    );
  });

  it('drops script and the like with what they hold, at any depth', () => {
    const hidden = '<script>window.x = 1</script><style>p{}</style>';
    // The hidden part stands once near the root and once below eighty nested elements, because a
    // branch reduced to its text must not show script code as words.
    const out = markup(`<p>متن</p>${hidden}${'<i>'.repeat(80)}${hidden}ته${'</i>'.repeat(80)}`);
    expect(out).not.toMatch(/script|style|window|p\{\}/);
    expect(out).toContain('ته');
  });

  it(`gives a document beyond ${MAX_HTML_MARKUP.toLocaleString('en')} characters of markup as text only`, async () => {
    // Padding brings the length to exactly the limit, which still counts as within it.
    expect(bound('<p>x</p>'.padEnd(MAX_HTML_MARKUP, ' ')).kind).toBe('html');
    const big = Array.from({ length: 30_000 }, (_, i) => `<p>بند <b>${i + 1}</b></p>`).join('');
    expect(bound(big)).toEqual({ kind: 'text' });
    // paragraphs is handed the raw markup, so it has to leave out the script by itself; the first
    // paragraph being number 1 shows that it did.
    const paragraphs = await ServerHtml.paragraphs(`<div><script>hidden()</script>${big}</div>`);
    expect(paragraphs).toHaveLength(30_000);
    expect(paragraphs[0]).toBe('بند 1');
    expect(paragraphs.at(-1)).toBe('بند 30000');
  });
});

describe('images in server markup', () => {
  it.each([
    ['the main API host', 'https://api.orvelt.example/a.png', 'https://api.orvelt.example/a.png'],
    ['the second API host and port', 'https://ms.orvelt.example:8443/a.png', 'https://ms.orvelt.example:8443/a.png'],
    ['the media host', 'https://media.orvelt.example/x/a.png', 'https://media.orvelt.example/x/a.png'],
    ['a relative address, on the media base', 'icons/a.png', 'https://media.orvelt.example/media/icons/a.png'],
    ['a root-relative address, on the media host', '/icons/a.png', 'https://media.orvelt.example/icons/a.png'],
    ['the media host in capitals, on its default port', ' HTTPS://MEDIA.ORVELT.EXAMPLE:443/a.png ', 'https://media.orvelt.example/a.png'],
  ])('fetches one from %s', (_what, src, fetched) => {
    // srcset is dropped because it could name a host other than the one in src. The src is written
    // back in normal form, without the capitals, the outer spaces or the default port.
    expect(markup(`<img src="${src}" srcset="https://tracker.example/b.png 2x" alt="ت">`)).toBe(`<img src="${fetched}" alt="ت">`);
  });

  // A listed name somewhere in the address is not enough, it must be the host itself. By the URL
  // standard, what stands before "@" is user info, and a backslash in an https address acts as a
  // slash and so ends the host. The escaped host is refused even though it would decode to a
  // listed one.
  it.each([
    ['another host', 'https://tracker.example/p.png?u=1'],
    ['the second API host on another port', 'https://ms.orvelt.example/a.png'],
    ['an address without a scheme', '//tracker.example/p.png'],
    ['a look-alike host', 'https://media.orvelt.example.tracker.example/a.png'],
    ['another host with the media host after an "@" in its path', 'https://tracker.example/x@media.orvelt.example/a.png'],
    ['the media host as user info of another', 'https://media.orvelt.example@tracker.example/a.png'],
    ['a backslash before the host', 'https:\\\\tracker.example\\@media.orvelt.example/a.png'],
    ['an escaped host', 'https://media%2Eorvelt.example/a.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['no address', ''],
  ])('does not fetch one from %s: its alt text shows instead', (_what, src) => {
    // The alt text is escaped again when it becomes text, so the ampersand stays an entity. The
    // second image has no alt and leaves nothing behind.
    expect(markup(`<p>پیش</p><img src="${src}" alt="تصویر &amp; متن"><img src="${src}">`)).toBe('<p>پیش</p>تصویر &amp; متن');
  });
});

describe("the app's own image hosts", () => {
  it('are those of the two APIs and the media base, ports kept unless the default', () => {
    // Only host and port enter the list, so the paths /api and /ms leave no trace. Port 443 is the
    // default of https and falls away, while 8080 is not that of http and stays.
    Env.load('BASE_API_URL=https://api.orvelt.example:443/api\nBASE_MS_API_URL=http://127.0.0.1:8080/ms\nBASE_MEDIA_URL=https://media.orvelt.example/media');
    expect(ServerHtml.appImages()).toEqual({
      hosts: ['api.orvelt.example', '127.0.0.1:8080', 'media.orvelt.example'],
      base: 'https://media.orvelt.example/media',
    });
  });
});
