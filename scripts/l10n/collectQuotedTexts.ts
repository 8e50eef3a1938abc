/**
 * Collects every message text quoted in the product documents (Markdown files in one folder)
 * and writes them as the fixture the catalogue tests compare against.
 *
 *   npx tsx scripts/l10n/collectQuotedTexts.ts <documents folder> [--report]
 *
 * The documents lost their zero-width non-joiners, so the fixture holds the texts as delivered;
 * the tests compare with non-joiners removed on both sides. Where two places give one key
 * different texts, the catalogue chapter's own text wins and the other readings are listed.
 */
import fs from 'node:fs';
import path from 'node:path';

export type Place = { file: string; line: number; shape: string };
export type Reading = { text: string; places: Place[] };
export type Collected = {
  keys: string[];
  unread: string[];
  pairs: [string, string][];
  argumentMessages: Record<string, [string, string]>;
  /** key → the winning text. */
  given: Record<string, string>;
  /** key → where the winning text stands. */
  sources: Record<string, Place[]>;
  /** keys whose places disagree: every reading, the winner first. */
  disagreements: Record<string, Reading[]>;
};

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
const ARABIC_LETTER = /[\u0620-\u064A\u066E-\u06D3\u06FA-\u06FF]/;
const NBSP = '\u00A0';

function lineOf(text: string, index: number): number {
  let n = 1;
  for (let i = 0; i < index; i++) if (text.charCodeAt(i) === 10) n++;
  return n;
}

/**
 * The closing quote of a text that opens at `start`: the first double quote that is not
 * followed by an Arabic-script letter (directly or after one space), since quotes inside a
 * Persian text stand between Persian words.
 */
function closingQuote(t: string, start: number): number {
  for (let i = start; i < t.length; i++) {
    const c = t[i];
    if (c === '\n') return -1;
    if (c !== '"') continue;
    const next = t[i + 1] ?? '';
    const afterSpace = next === ' ' ? (t[i + 2] ?? '') : '';
    if (ARABIC_LETTER.test(next) || ARABIC_LETTER.test(afterSpace)) continue;
    return i;
  }
  return -1;
}

/** The opening quote of a text whose closing quote is at `close`, read backwards like closingQuote. */
function openingQuote(t: string, close: number): number {
  for (let i = close - 1; i >= 0; i--) {
    const c = t[i];
    if (c === '\n') return -1;
    if (c !== '"') continue;
    const prev = t[i - 1] ?? '';
    const beforeSpace = prev === ' ' ? (t[i - 2] ?? '') : '';
    if (ARABIC_LETTER.test(prev) || ARABIC_LETTER.test(beforeSpace)) continue;
    return i;
  }
  return -1;
}

/** Between a key and the quote of its text; anything else (joins, "followed by", lists) is not a key's own text. */
const CONNECTORS: { name: string; re: RegExp; needsPrefix?: RegExp }[] = [
  { name: 'item', re: /^`: $/ },
  { name: 'item', re: /^`: the localised text of key [A-Za-z0-9_]+,? \(?$/ },
  { name: 'paren', re: /^` \($/ },
  { name: 'paren', re: /^ \($/, needsPrefix: /(the localised (text of key )?|key )$/ },
  { name: 'row', re: /^` (\(not read\) )?\| $/, needsPrefix: /(^|\n)\| `(S\.)?$/ },
  { name: 'is', re: /^` is $/ },
  { name: 'adjacent', re: /^` $/ },
  { name: 'localised', re: /^,? \(?$/, needsPrefix: /(the localised (text of key )?|key )$/ },
];

/** The words before a key, without the backtick and accessor prefix it is written with. */
const bare = (lead: string) => lead.replace(/`S\.(current\.|of\(context\)\.)?$/, '').replace(/`$/, '');

function parseCatalogueChapter(chapter: string) {
  const section = (from: string, to: string) => {
    const a = chapter.indexOf(from);
    const b = chapter.indexOf(to, a + 1);
    if (a < 0 || b < 0) throw new Error(`section ${from} not found`);
    return chapter.slice(a, b);
  };
  const keys = [...section('*All keys.*', '*Keys that nothing reads.*').matchAll(/`([A-Za-z0-9_]+)`/g)].map((m) => m[1]);
  const unread = [...section('*Keys that nothing reads.*', '*Texts given exactly.*').matchAll(/`([A-Za-z0-9_]+)`/g)].map(
    (m) => m[1],
  );
  const pairSection = section('*Texts shared by two keys.*', 'Two of them differ');
  const pairs = [...pairSection.matchAll(/`([A-Za-z0-9_]+)` and `([A-Za-z0-9_]+)`/g)].map(
    (m) => [m[1], m[2]] as [string, string],
  );
  const argumentMessages: Record<string, [string, string]> = {};
  for (const m of chapter.matchAll(/^\| `m\d` \| `([a-z_]+)` \| "([^"]*)" \| "([^"]*)" \|/gm)) {
    argumentMessages[m[1]] = [m[2], m[3]];
  }
  return { keys, unread, pairs, argumentMessages };
}

/** Texts the catalogue chapter gives in words rather than in one quote. */
function describedTexts(chapter: string, firstLine: number, readings: Map<string, Map<string, Place[]>>, file: string) {
  const add = (key: string, text: string, shape: string) => {
    const at = chapter.indexOf(`\`${key}\` |`);
    addReading(readings, key, text, { file, line: firstLine + lineOf(chapter, at < 0 ? chapter.indexOf(`\`${key}\``) : at) - 1, shape });
  };
  const quoteAfter = (marker: string): string => {
    const at = chapter.indexOf(marker);
    if (at < 0) throw new Error(`marker not found: ${marker}`);
    const open = chapter.indexOf('"', at + marker.length);
    return chapter.slice(open + 1, closingQuote(chapter, open + 1));
  };
  // "…" then the words X between two ASCII double quotes, then "…"
  for (const m of chapter.matchAll(
    /\| `([a-z0-9_]+)` \| "([^"]*)" then the words ([^ ].*?) between two ASCII double quotes, then "(.*)" \|$/gm,
  )) {
    add(m[1], `${m[2]}"${m[3]}"${m[4]}`, 'described');
  }
  const lineBreak = /`([a-z_]+)` is "([^"]*)", a line break, then "([^"]*)"/g;
  for (const m of chapter.matchAll(lineBreak)) add(m[1], `${m[2]}\n${m[3]}`, 'described');
  // `deposit_crypto_warning`: the text of `deposit_attention_1` with no-break spaces around "2 ساعت".
  const attention = quoteAfter('| `deposit_attention_1` | ');
  if (!attention.includes(' 2 ساعت ')) throw new Error('deposit_attention_1 changed');
  add('deposit_crypto_warning', attention.replace(' 2 ساعت ', `${NBSP}2 ساعت${NBSP}`), 'described');
  const same = /`([a-z0-9_]+)` has the text of `([a-z0-9_]+)`, "([^"]*)"/g;
  for (const m of chapter.matchAll(same)) add(m[1], m[3], 'described');
  const mobile = /`([a-z_]+)` has the text of `([a-z_]+)`, which speaks of the mobile phone: "([^"]*)"/g;
  for (const m of chapter.matchAll(mobile)) {
    add(m[1], m[3], 'described');
    add(m[2], m[3], 'described');
  }
}

function addReading(readings: Map<string, Map<string, Place[]>>, key: string, text: string, place: Place) {
  let byText = readings.get(key);
  if (!byText) readings.set(key, (byText = new Map()));
  const places = byText.get(text) ?? [];
  places.push(place);
  byText.set(text, places);
}

export function collect(folder: string): Collected {
  const files = fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.md'))
    .sort();
  const texts = new Map(files.map((f) => [f, fs.readFileSync(path.join(folder, f), 'utf8')]));

  // The catalogue chapter: the one headed "…: Message catalogue", up to the next chapter.
  let chapterFile = '';
  let chapter = '';
  let chapterStart = 0;
  for (const [f, t] of texts) {
    const m = /^# [^\n]*: Message catalogue$/m.exec(t);
    if (!m) continue;
    chapterFile = f;
    chapterStart = m.index;
    const end = t.indexOf('\n# ', m.index + 1);
    chapter = t.slice(m.index, end < 0 ? undefined : end);
  }
  if (!chapter) throw new Error('no catalogue chapter found');
  const { keys, unread, pairs, argumentMessages } = parseCatalogueChapter(chapter);
  const keySet = new Set(keys);

  const notesStart = chapter.indexOf('*Character conventions.*');
  const notesEnd = chapter.indexOf('**Interfaces**', notesStart);
  const chapterReadings = new Map<string, Map<string, Place[]>>();
  const otherReadings = new Map<string, Map<string, Place[]>>();

  for (const [file, t] of texts) {
    for (const m of t.matchAll(/[A-Za-z][A-Za-z0-9_]*/g)) {
      const key = m[0];
      const at = m.index!;
      if (!keySet.has(key) || key in argumentMessages) continue;
      const before = t[at - 1] ?? '';
      if (/[A-Za-z0-9_"]/.test(before)) continue;
      const inChapter = file === chapterFile && at >= chapterStart && at < chapterStart + chapter.length;
      // The character notes quote fragments of texts, not whole ones.
      if (inChapter && at - chapterStart > notesStart && at - chapterStart < notesEnd) continue;
      const tail = t.slice(at + key.length, at + key.length + 80);
      const lead = t.slice(Math.max(0, at - 40), at);
      // "text" (key) and "text" (`S.key`, …)
      const after = /" \(`?(S\.)?$/.exec(lead);
      // A bare English word in brackets is prose; a bare key in brackets has an underscore.
      if (after && /^`?[),]/.test(tail) && (after[0].endsWith('`') || after[0].endsWith('S.') || key.includes('_'))) {
        const close = at - after[0].length;
        const open = openingQuote(t, close);
        const text = open < 0 ? '' : t.slice(open + 1, close);
        if (text && ARABIC_SCRIPT.test(text)) {
          addReading(inChapter ? chapterReadings : otherReadings, key, text, { file, line: lineOf(t, at), shape: 'before' });
        }
        continue;
      }
      const q = tail.indexOf('"');
      if (q < 0) continue;
      const connector = tail.slice(0, q);
      const shape = CONNECTORS.find(
        (c) => c.re.test(connector) && (!c.needsPrefix || c.needsPrefix.test(c.name === 'row' ? lead : bare(lead))),
      );
      if (!shape) continue;
      const open = at + key.length + q + 1;
      const close = closingQuote(t, open);
      if (close < 0) continue;
      const text = t.slice(open, close);
      if (!text) continue;
      // A text told in pieces ("…" then …) is read whole by describedTexts.
      if (/^"?,? (a line break, then |then |and, after a line break, |and, on a second line, )/.test(t.slice(close, close + 30))) continue;
      // Outside the catalogue chapter a Latin text next to a key is a wire value, not the message.
      if (!ARABIC_SCRIPT.test(text) && !inChapter) continue;
      addReading(inChapter ? chapterReadings : otherReadings, key, text, { file, line: lineOf(t, at), shape: shape.name });
    }
  }
  describedTexts(chapter, lineOf(texts.get(chapterFile)!, chapterStart), chapterReadings, chapterFile);

  const given: Record<string, string> = {};
  const disagreements: Record<string, Reading[]> = {};
  const sources: Record<string, Place[]> = {};
  for (const key of keys) {
    const own = chapterReadings.get(key);
    const other = otherReadings.get(key);
    if (!own && !other) continue;
    if (own && own.size > 1) throw new Error(`the catalogue chapter gives ${key} ${own.size} texts`);
    const all = new Map<string, Place[]>();
    for (const src of [own, other]) for (const [text, places] of src ?? []) all.set(text, [...(all.get(text) ?? []), ...places]);
    const winner = own ? [...own.keys()][0] : [...all.entries()].sort((a, b) => b[1].length - a[1].length)[0][0];
    given[key] = winner;
    sources[key] = all.get(winner)!;
    // Readings that differ only by the marks the documents lost are not disagreements.
    const plain = (s: string) => s.replace(/[\u200C\u00A0]/g, (c) => (c === NBSP ? ' ' : ''));
    const distinct = [...all.keys()].filter((text) => plain(text) !== plain(winner));
    if (distinct.length) {
      disagreements[key] = [winner, ...distinct].map((text) => ({ text, places: all.get(text)! }));
    }
  }
  return { keys, unread, pairs, argumentMessages, given, sources, disagreements };
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: collectQuotedTexts.ts <documents folder> [--report]');
    process.exit(2);
  }
  const c = collect(folder);
  const out = path.resolve(__dirname, '../../src/l10n/__tests__/fixtures/quotedTexts.json');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const fixture = {
    keys: c.keys,
    unread: c.unread,
    pairs: c.pairs,
    argumentMessages: c.argumentMessages,
    texts: c.given,
  };
  fs.writeFileSync(out, `${JSON.stringify(fixture, null, 1)}\n`);
  console.log(`${c.keys.length} keys, ${c.unread.length} unread, ${c.pairs.length} shared pairs`);
  console.log(`${Object.keys(c.given).length} texts given, ${Object.keys(c.disagreements).length} keys disagree`);
  if (process.argv.includes('--report')) {
    for (const [key, readings] of Object.entries(c.disagreements)) {
      console.log(`\n${key}`);
      for (const r of readings) {
        console.log(`  ${JSON.stringify(r.text)}  ← ${r.places.map((p) => `${p.file}:${p.line} ${p.shape}`).join(', ')}`);
      }
    }
  }
}
