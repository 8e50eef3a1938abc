/**
 * Persian words that are written as one word with a zero-width non-joiner (U+200C) between
 * their parts: "درخواست‌ها", not "درخواستها". Copies of message texts that lost their
 * non-joiners run the parts together; `restoreJoiners` puts them back, and
 * `npx tsx scripts/l10n/joiners.ts` lists catalogue words that still run together.
 */
export const ZWNJ = '\u200C';

/** Each form as it reads without the non-joiner, with `~` where the non-joiner belongs. */
const FORMS = [
  'اعلان~های',
  'بانک~های',
  'بزرگ~تر',
  'بهره~مند',
  'بی~بی',
  'حساب~های',
  'دارایی~های',
  'درخواست~ها',
  'دقیقه~ای',
  'شبکه~ی',
  'شناسه~دار',
  'لحظه~ای',
  'مرحله~ای',
  'می~باشد',
  'می~توانید',
  'می~رسد',
  'می~شود',
  'نمی~باشد',
  'نمی~شود',
  'پایین~تر',
  'به~نام',
  'زمان~بندی',
  'صورتی~که',
  'فعال~سازی',
  'یک~بار',
];

const JOINED = new Map(FORMS.map((f) => [f.replace(/~/g, ''), f.replace(/~/g, ZWNJ)]));
const WORD = /[\u0621-\u064A\u0660-\u06FF\u200C]+/g;

/** The text with every known run-together word split by its non-joiner; other words stay as they are. */
export function restoreJoiners(text: string): string {
  return text.replace(WORD, (w) => JOINED.get(w) ?? w);
}

/** Words of the text that appear in the list without their non-joiner. */
export function runTogether(text: string): string[] {
  return (text.match(WORD) ?? []).filter((w) => JOINED.has(w));
}

if (require.main === module) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { plainMessages, argumentMessages } = require('../../src/l10n/messages.source') as typeof import('../../src/l10n/messages.source');
  const texts: [string, string][] = [
    ...Object.entries(plainMessages),
    ...Object.entries(argumentMessages).map(([k, m]) => [k, m.before + m.after] as [string, string]),
  ];
  let found = 0;
  for (const [key, text] of texts) {
    const words = runTogether(text);
    if (!words.length) continue;
    found++;
    console.log(`${key}: ${words.join(', ')}`);
  }
  console.log(found ? `${found} texts run words together` : 'no text runs a listed word together');
  process.exit(found ? 1 : 0);
}
