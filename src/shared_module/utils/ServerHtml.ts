import { Parser } from 'htmlparser2';
import { Env } from '../../platform/env';

/** Deeper than this, the rest of a branch is given as its text. */
export const MAX_HTML_DEPTH = 64;
/** Beyond this many characters of markup, a document is given as text only. */
export const MAX_HTML_MARKUP = 200_000;

/** Markup to render, or a document too large for that: read its text with `ServerHtml.paragraphs`. */
export type BoundedHtml = { readonly kind: 'html'; readonly html: string } | { readonly kind: 'text' };

/** Where a body's images may come from: these hosts (with their ports), relative addresses on `base`. */
export interface ImageRule {
  readonly hosts: readonly string[];
  readonly base: string;
}

// Their contents are not text a reader sees.
const HIDDEN = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'head', 'title']);
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const BLOCK = new Set([
  'address', 'article', 'aside', 'blockquote', 'br', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table',
  'tbody', 'td', 'th', 'thead', 'tr', 'ul',
]);
const ATTRIBUTE_NAME = /^[a-z_:][-a-z0-9_:.]*$/i;
// Slices of markup read between two turns of the page's thread.
const SLICE = 32 * 1024;

const escapeText = (t: string) => t.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
const escapeAttribute = (t: string) => escapeText(t).replace(/"/g, '&quot;');

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Characters that address parsers read differently; an address holding one is not taken.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;

/**
 * An http(s) address as scheme, host (port kept unless the scheme's default) and the rest, read
 * here rather than by the platform's URL, which on Android takes a later "@" as the host's start.
 * An address with user info or an escaped host is none.
 */
function splitAddress(address: string): { scheme: string; host: string; rest: string } | undefined {
  const m = ABSOLUTE.exec(address);
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return undefined;
  const authority = m[2].toLowerCase();
  if (authority === '' || /[@%]/.test(authority)) return undefined;
  return { scheme, host: authority.replace(scheme === 'https' ? /:443$/ : /:80$/, ''), rest: m[3] };
}

/** The address to fetch an image from, or none when it is not on one of the rule's hosts. */
function imageAddress(src: string | undefined, rule: ImageRule): string | undefined {
  const given = (src ?? '').trim();
  if (given === '' || AMBIGUOUS.test(given)) return undefined;
  let absolute = given;
  if (!SCHEME.test(given)) {
    // A relative address is the media base's.
    const base = splitAddress(rule.base);
    if (!base) return undefined;
    const dir = base.rest.replace(/[?#].*$/, '');
    if (given.startsWith('//')) absolute = `${base.scheme}:${given}`;
    else if (given.startsWith('/')) absolute = `${base.scheme}://${base.host}${given}`;
    else absolute = `${base.scheme}://${base.host}${dir.endsWith('/') ? dir : `${dir}/`}${given}`;
  }
  const address = splitAddress(absolute);
  if (!address || !rule.hosts.includes(address.host)) return undefined;
  return `${address.scheme}://${address.host}${address.rest}`;
}

function attributes(attribs: Record<string, string>): string {
  let out = '';
  for (const [name, value] of Object.entries(attribs)) {
    if (ATTRIBUTE_NAME.test(name)) out += ` ${name}="${escapeAttribute(value)}"`;
  }
  return out;
}

/** An open element: written with its closing tag, written without one, given as its text, or dropped. */
interface Open {
  readonly name: string;
  readonly kind: 'written' | 'void' | 'text' | 'hidden';
}

export const ServerHtml = {
  /**
   * The markup of a message body within bounds: at most `MAX_HTML_DEPTH` levels (deeper, the rest
   * of a branch is its text), no script, style or frame, and images only from the rule's hosts
   * (others give their alt text). A document beyond `MAX_HTML_MARKUP` characters is text only.
   * One pass over the markup, no tree built.
   */
  bound(html: string, images: ImageRule): BoundedHtml {
    if (html.length > MAX_HTML_MARKUP) return { kind: 'text' };
    const out: string[] = [];
    const open: Open[] = [];
    let hidden = 0;
    const parser = new Parser(
      {
        onopentag(name, attribs) {
          if (hidden > 0 || HIDDEN.has(name)) {
            hidden++;
            open.push({ name, kind: 'hidden' });
          } else if (open.length >= MAX_HTML_DEPTH) {
            // Words of neighbouring blocks stay apart.
            if (BLOCK.has(name)) out.push(' ');
            open.push({ name, kind: 'text' });
          } else if (name === 'img') {
            const { src, srcset: _srcset, ...rest } = attribs;
            const address = imageAddress(src, images);
            if (address) out.push(`<img src="${escapeAttribute(address)}"${attributes(rest)}>`);
            else if (attribs.alt) out.push(escapeText(attribs.alt));
            open.push({ name, kind: 'void' });
          } else {
            out.push(`<${name}${attributes(attribs)}>`);
            open.push({ name, kind: VOID.has(name) ? 'void' : 'written' });
          }
        },
        onclosetag() {
          const top = open.pop();
          if (top?.kind === 'hidden') hidden--;
          else if (top?.kind === 'written') out.push(`</${top.name}>`);
          else if (top?.kind === 'text' && BLOCK.has(top.name)) out.push(' ');
        },
        ontext(text) {
          if (hidden === 0) out.push(escapeText(text));
        },
      },
      { decodeEntities: true },
    );
    parser.end(html);
    return { kind: 'html', html: out.join('') };
  },

  /**
   * The text of markup as its paragraphs (a block or a line break ends one), script and the like
   * left out. Read in slices, the page's thread free between them, so a large document holds it
   * for no long time.
   */
  async paragraphs(html: string): Promise<string[]> {
    const paragraphs: string[] = [];
    let current: string[] = [];
    let hidden = 0;
    const names: string[] = [];
    const endParagraph = () => {
      const text = current.join('').replace(/\s+/g, ' ').trim();
      if (text !== '') paragraphs.push(text);
      current = [];
    };
    const parser = new Parser(
      {
        onopentag(name) {
          names.push(name);
          if (hidden > 0 || HIDDEN.has(name)) hidden++;
          else if (BLOCK.has(name)) endParagraph();
        },
        onclosetag() {
          const name = names.pop();
          if (hidden > 0) hidden--;
          else if (name && BLOCK.has(name)) endParagraph();
        },
        ontext(text) {
          if (hidden === 0) current.push(text);
        },
      },
      { decodeEntities: true },
    );
    for (let at = 0; at < html.length; at += SLICE) {
      parser.write(html.slice(at, at + SLICE));
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    parser.end();
    endParagraph();
    return paragraphs;
  },

  /** The app's own hosts: those of the two APIs and of the media base, relative addresses on the media base. */
  appImages(): ImageRule {
    const hosts = ['BASE_API_URL', 'BASE_MS_API_URL', 'BASE_MEDIA_URL']
      .map((key) => splitAddress(Env.maybe(key) ?? '')?.host)
      .filter((h): h is string => !!h);
    return { hosts, base: Env.maybe('BASE_MEDIA_URL') ?? '' };
  },
};
