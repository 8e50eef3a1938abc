/*
 * Holds the committed still of the greetings animation to the Lottie file it is drawn from. The
 * script's output for frame 0 is compared with the stored SVG, then the placing and colours of the
 * coins are checked in that SVG, and last the script's refusal of a shape it does not support.
 */
import fs from 'node:fs';
import path from 'node:path';
import { lottieFirstFrameSvg } from '../../../../../../../scripts/lottieFirstFrame';
import { START_SVG_ASSETS } from '../../../../../../uikit/images/svgAssets.generated';

const ROOT = path.join(__dirname, '../../../../../../..');
const read = (p: string) => fs.readFileSync(path.join(ROOT, p), 'utf8');

describe("the greetings art's still", () => {
  it('is frame 0 of the art as it stands, at its size: drawn anew from the Lottie file it matches the committed picture', () => {
    const lottie = JSON.parse(read('assets/lottie/splash_art.json'));
    const still = read('assets/svg/splash_art_first_frame.svg');
    // The whole text is compared, so a change to the animation or the script that alters frame 0
    // fails here until the SVG is drawn again.
    expect(lottieFirstFrameSvg(lottie)).toBe(still);
    expect(still).toContain(`width="${lottie.w}" height="${lottie.h}" viewBox="0 0 ${lottie.w} ${lottie.h}"`);
    // The bundled copy is held trimmed, so whitespace at the file's ends does not count.
    expect(START_SVG_ASSETS['assets/svg/splash_art_first_frame.svg']).toBe(still.trim());
  });

  it('draws each coin where frame 0 has it, in its colours', () => {
    const still = read('assets/svg/splash_art_first_frame.svg');
    // The three coins' places at frame 0 and their faces' colours.
    for (const [place, face] of [
      ['translate(63,197)', '#3A8AF2'],
      ['translate(244,78)', '#12A16B'],
      ['translate(44,52)', '#FAB846'],
    ]) {
      // Within that layer: before the next layer's group begins.
      expect(still).toMatch(new RegExp(`<g transform="${place.replace(/[()]/g, '\\$&')}">(?:(?!<g transform).)*fill="${face}"`));
    }
  });

  it('refuses a file with a shape it cannot draw rather than drawing it wrong', () => {
    const lottie = { w: 10, h: 10, layers: [{ ty: 4, ip: 0, op: 1, ks: {}, shapes: [{ ty: 'gr', it: [{ ty: 'sr' }, { ty: 'fl' }] }] }] };
    expect(() => lottieFirstFrameSvg(lottie as never)).toThrow(/not drawn by this script/);
  });
});
