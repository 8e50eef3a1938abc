/*
 * Checks the scrubber from three sides: how its running time compares with a plain pass over the
 * same characters, which pieces of a text become [Filtered], and how breadcrumbs are cut to their
 * shared limit. The timing cases generate long texts and measure both passes on the same string,
 * while the other cases assert on the scrubbed result. Stored secrets are forgotten before each
 * test, since scrubText masks those before its own patterns run.
 */
import { forgetSecrets } from '../../log/secrets';
import { BREADCRUMB_MAX_CHARS, scrub, scrubBreadcrumb, scrubText } from '../scrub';

beforeEach(() => forgetSecrets());

const KB = 1024;

/** A text of `size` characters cycling through `unit`, as one flat string. */
function run(unit: string, size: number, variant: number): string {
  // The last character is the variant digit, so the nine rounds scrub different texts of equal
  // length. For 'eyJ' at 1024, 342 repeats give 1026 characters, cut to 1023 before the digit is
  // added.
  const text = unit.repeat(Math.ceil(size / unit.length)).slice(0, size - 1) + String(variant % 10);
  // Flattened, as a text read from the wire is.
  return text.split('').join('');
}

function elapsed(f: () => unknown): number {
  const t = process.hrtime.bigint();
  f();
  return Number(process.hrtime.bigint() - t);
}

describe('scrubbing time', () => {
  it.each([
    ['letters and digits', 'q7Kd2mZ0aR9wLp3X'],
    ['one letter', 'a'],
    ['a credential word', 'token'],
    ['the start of a token', 'eyJ'],
    ['digits', '0123456789'],
  ])('scrubs a 1 MB run of %s in under ten times one pass that reads each character', (_what, unit) => {
    // The small run first: a scrub whose time grows with the square of the run fails there in
    // seconds, where the large one would hold the test for hours.
    for (const size of [KB, 1024 * KB]) {
      const reference: number[] = [];
      const scrubbing: number[] = [];
      for (let k = 0; k < 9; k++) {
        const text = run(unit, size, k);
        // An atom such as /x/ is found by a search that skips ahead without reading each
        // character; a class has to read every one.
        reference.push(elapsed(() => text.replace(/[^\w-]/g, '')));
        scrubbing.push(elapsed(() => scrubText(text)));
      }
      // The fastest of nine rounds stands for each side, since a pause for garbage collection or
      // another process only adds time.
      expect(Math.min(...scrubbing)).toBeLessThan(10 * Math.min(...reference));
    }
  });
});

describe('what scrubbing removes', () => {
  it.each([
    ['Authorization Bearer abc.DEF-1/2+3=', 'Authorization Bearer [Filtered]'],
    ['header Token   t0k3n~value here', 'header Token [Filtered] here'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln; then', 'jwt [Filtered]; then'],
    ['Cookie: bp_token=v1; __arcsjs=a-b; device_id=42&x=1', 'Cookie: [Filtered] __arcsjs=[Filtered]; device_id=[Filtered]&x=1'],
    ['/auth?js_challenge_answer=99&next=/home', '/auth?js_challenge_answer=[Filtered]&next=/home'],
    ['{"access_token":"AT-1","name":"Nima"}', '{"access_token":"[Filtered]","name":"Nima"}'],
    ['client_secret = s3cr3t, api-key: K-1}', 'client_secret = [Filtered], api-key: [Filtered]}'],
    ['otp:9911 password="pw-1" errorCode: 4011', 'otp:[Filtered] password="[Filtered]" errorCode: [Filtered]'],
    ['code 123456 and 12345 and 1234567 and 654321-x', 'code [Filtered] and 12345 and 1234567 and [Filtered]-x'],
    ['monkey: banana; keyboard: 1; tokens left', 'monkey: banana; keyboard: 1; tokens left'],
  ])('%s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('a breadcrumb', () => {
  it('carries at most 4 KB of text, all its texts together, cut after scrubbing', () => {
    const secret = 'SECRET-VALUE-1';
    const crumb = {
      category: 'navigation',
      message: `${'m'.repeat(BREADCRUMB_MAX_CHARS - 12)} token=${secret} ${'a line '.repeat(128 * KB)}`,
      data: { from: `/deeplink/${'f/'.repeat(32 * KB)}`, to: '/home' },
    };
    const cut = scrubBreadcrumb(crumb);
    const texts = [cut.category, cut.message, cut.data.from, cut.data.to];
    // The category takes 10 of the 4096, leaving 4086 for the message: its 4084 m's and " t".
    // Nothing is left for the two addresses, which come back empty.
    expect(texts.reduce((sum, t) => sum + t.length, 0)).toBeLessThanOrEqual(BREADCRUMB_MAX_CHARS);
    expect(cut.category).toBe('navigation');
    expect(cut.message.startsWith('mmm')).toBe(true);
    expect(JSON.stringify(cut)).not.toContain('SEC');
  });

  it('is cut the same inside an event, and the event itself is not', () => {
    const long = 'e '.repeat(8 * KB);
    const event = { message: long, breadcrumbs: [{ message: long }, { message: 'short' }] };
    const out = scrub(event);
    expect(out.message).toBe(long);
    expect(out.breadcrumbs[0].message).toHaveLength(BREADCRUMB_MAX_CHARS);
    // Each breadcrumb starts with a fresh 4096, so the first one using up its share leaves this
    // one whole.
    expect(out.breadcrumbs[1].message).toBe('short');
  });

  it('does not end in half of a character', () => {
    const crumb = { message: `${'a'.repeat(BREADCRUMB_MAX_CHARS - 1)}😀 tail` };
    // The emoji's two UTF-16 units sit at indexes 4095 and 4096, so keeping 4096 units would split
    // it; the cut steps back to 4095.
    expect(scrubBreadcrumb(crumb).message).toBe('a'.repeat(BREADCRUMB_MAX_CHARS - 1));
  });
});
