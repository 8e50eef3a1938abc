/**
 * Draws frame 0 of a Lottie file as an SVG of the same size and colours: the still the web build
 * shows before its Lottie player has come. Knows the shapes the app's art is made of (groups,
 * ellipses, rectangles, paths, fills, strokes with dashes, gradient fills) and refuses others.
 * Run, for each file (the greetings art, and the loaders: loading, white_loading, red_loading_small,
 * white_loading_small):
 *   npx tsx scripts/lottieFirstFrame.ts assets/lottie/splash_art.json assets/svg/splash_art_first_frame.svg
 * then `npx tsx src/uikit/images/buildSvgAssets.ts`.
 */
import fs from 'node:fs';

type Num = number;
type Vec = number[];
/**
 * With `a` 1, `k` is a list of key frames and `s` the value at the start of each.
 */
interface Animatable<T> {
  a: 0 | 1;
  k: T | { t: number; s: T }[];
}
/**
 * One loose type for layers, shapes, paints and transforms; `ty` decides which other fields are
 * read and how they are cast.
 */
interface Item {
  ty: string;
  nm?: string;
  [key: string]: unknown;
}

/** An animated property's value at frame 0: the value of its first key frame. */
function at0<T>(p: Animatable<T> | undefined, fallback: T): T {
  // The fallback does two jobs: it stands in for a missing property, and its type tells below
  // whether a number or a list is wanted.
  if (!p) return fallback;
  if (p.a === 1) {
    // An opacity keyed as [70] with a numeric fallback becomes 70, while a position such as [63,
    // 205, 0] stays a list. The key's time isn't looked at, as Lottie holds the first value until
    // the first key. The key list must not be empty.
    const first = (p.k as { t: number; s: T | T[] }[])[0].s;
    // A key frame holds a number as a list of one.
    return typeof fallback === 'number' && Array.isArray(first) ? (first[0] as T) : (first as T);
  }
  return p.k as T;
}

/**
 * Three decimals keep the SVG short: 70.71067 becomes 70.711, and 4 stays 4.
 */
const num = (n: Num) => String(Math.round(n * 1000) / 1000);
/**
 * Ignores a third coordinate, so layer positions can be passed as they are.
 */
const pair = (v: Vec) => `${num(v[0])},${num(v[1])}`;
/**
 * Channels are clamped to 0..1 first, since a value outside would not give two digits: 0.9804
 * becomes 250 and then FA.
 */
const hex = (c: Vec) =>
  '#' +
  c
    .slice(0, 3)
    .map((x) => Math.round(Math.min(1, Math.max(0, x)) * 255).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

/**
 * SVG applies the list from right to left: the anchor moves to the origin, then scale, then
 * rotation, then the move to the position. Reordering the parts would turn or scale about the
 * wrong point. Position and anchor (140, 115) at 94 percent give translate(140,115)
 * scale(0.94,0.94) translate(-140,-115). Steps that change nothing are left out, so an identity
 * gives an empty string.
 */
function transform(p: Vec, a: Vec, s: Vec, r: Num): string {
  const parts: string[] = [];
  if (p[0] !== 0 || p[1] !== 0) parts.push(`translate(${pair(p)})`);
  if (r !== 0) parts.push(`rotate(${num(r)})`);
  if (s[0] !== 100 || s[1] !== 100) parts.push(`scale(${num(s[0] / 100)},${num(s[1] / 100)})`);
  if (a[0] !== 0 || a[1] !== 0) parts.push(`translate(${num(-a[0])},${num(-a[1])})`);
  return parts.join(' ');
}

// The ellipse as Lottie draws it: four cubic arcs clockwise from the top, where a dash pattern starts.
const KAPPA = 0.5522847498;
function ellipsePath(c: Vec, size: Vec): string {
  const [cx, cy] = c;
  const rx = size[0] / 2;
  const ry = size[1] / 2;
  // The handle length with which a cubic curve closely follows a quarter circle: about 2.761 for a
  // radius of 5.
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return [
    `M${pair([cx, cy - ry])}`,
    `C${pair([cx + kx, cy - ry])} ${pair([cx + rx, cy - ky])} ${pair([cx + rx, cy])}`,
    `C${pair([cx + rx, cy + ky])} ${pair([cx + kx, cy + ry])} ${pair([cx, cy + ry])}`,
    `C${pair([cx - kx, cy + ry])} ${pair([cx - rx, cy + ky])} ${pair([cx - rx, cy])}`,
    `C${pair([cx - rx, cy - ky])} ${pair([cx - kx, cy - ry])} ${pair([cx, cy - ry])}Z`,
  ].join('');
}

function rectPath(c: Vec, size: Vec, round: Num): string {
  const [w, h] = size;
  // Corners can't take more than half the shorter side: a radius of 18 on a 12 by 30 rectangle
  // becomes 6.
  const r = Math.min(round, w / 2, h / 2);
  const x0 = c[0] - w / 2;
  const y0 = c[1] - h / 2;
  const x1 = x0 + w;
  const y1 = y0 + h;
  if (r === 0) return `M${pair([x0, y0])}H${num(x1)}V${num(y1)}H${num(x0)}Z`;
  // A quarter turn, so the large-arc flag is 0; the sweep flag 1 matches the clockwise order of
  // the corners below.
  const arc = (x: Num, y: Num) => `A${num(r)},${num(r)} 0 0 1 ${pair([x, y])}`;
  return [
    `M${pair([x0 + r, y0])}H${num(x1 - r)}`,
    arc(x1, y0 + r),
    `V${num(y1 - r)}`,
    arc(x1 - r, y1),
    `H${num(x0 + r)}`,
    arc(x0, y1 - r),
    `V${num(y0 + r)}`,
    arc(x0 + r, y0),
    'Z',
  ].join('');
}

/**
 * Needs at least one vertex, as the path starts by reading the first.
 */
function bezierPath(shape: { v: Vec[]; i: Vec[]; o: Vec[]; c: boolean }): string {
  const { v, i, o, c } = shape;
  const seg = (from: number, to: number) => {
    // A side is straight only when both the handle leaving its start and the one entering its end
    // are zero.
    const straight = o[from][0] === 0 && o[from][1] === 0 && i[to][0] === 0 && i[to][1] === 0;
    if (straight) return `L${pair(v[to])}`;
    // Lottie stores handles relative to their vertex, SVG wants absolute points: vertex (10, 20)
    // with handle (5, 0) gives (15, 20).
    const c1 = [v[from][0] + o[from][0], v[from][1] + o[from][1]];
    const c2 = [v[to][0] + i[to][0], v[to][1] + i[to][1]];
    return `C${pair(c1)} ${pair(c2)} ${pair(v[to])}`;
  };
  let d = `M${pair(v[0])}`;
  for (let k = 1; k < v.length; k++) d += seg(k - 1, k);
  // The closing side is drawn like the others because its handles may bend it; `Z` then joins the
  // corner instead of leaving two line ends.
  if (c) d += seg(v.length - 1, 0) + 'Z';
  return d;
}

function pathOf(item: Item): string {
  switch (item.ty) {
    case 'el':
      return ellipsePath(at0(item.p as Animatable<Vec>, [0, 0]), at0(item.s as Animatable<Vec>, [0, 0]));
    case 'rc':
      return rectPath(at0(item.p as Animatable<Vec>, [0, 0]), at0(item.s as Animatable<Vec>, [0, 0]), at0(item.r as Animatable<Num>, 0));
    case 'sh':
      return bezierPath(at0(item.ks as Animatable<{ v: Vec[]; i: Vec[]; o: Vec[]; c: boolean }>, { v: [], i: [], o: [], c: false }));
    default:
      throw new Error(`Shape ${item.ty} (${item.nm ?? ''}) is not drawn by this script`);
  }
}

/** The gradient's stops: its colour stops and opacity stops on one set of offsets. */
function gradientStops(g: { p: number; k: Animatable<number[]> }): { offset: Num; color: Vec; alpha: Num }[] {
  // One flat list: `p` colour stops of four numbers (offset, r, g, b), then opacity stops of two
  // (offset, alpha). With `p` 2, the first 8 numbers are colours and 0, 0.55, 1, 0 after them are
  // two opacity stops.
  const k = at0(g.k, []);
  const colours = Array.from({ length: g.p }, (_, n) => ({ at: k[n * 4], c: k.slice(n * 4 + 1, n * 4 + 4) }));
  const rest = k.slice(g.p * 4);
  const alphas = Array.from({ length: rest.length / 2 }, (_, n) => ({ at: rest[n * 2], a: rest[n * 2 + 1] }));
  const lerp = <T extends { at: number }>(stops: T[], at: number, read: (s: T) => number[]): number[] => {
    // Reached when the gradient has no opacity stops: it is then opaque throughout.
    if (stops.length === 0) return [1];
    if (at <= stops[0].at) return read(stops[0]);
    for (let n = 1; n < stops.length; n++) {
      if (at <= stops[n].at) {
        // How far `at` lies between its two neighbours. Halfway between alphas 0.55 and 0 this is
        // 0.5, which gives 0.275.
        const t = (at - stops[n - 1].at) / (stops[n].at - stops[n - 1].at || 1);
        return read(stops[n - 1]).map((x, m) => x + (read(stops[n])[m] - x) * t);
      }
    }
    return read(stops[stops.length - 1]);
  };
  // An SVG stop holds colour and opacity together, so each kind is worked out at the other's
  // offsets too. Colours at 0 and 1 with opacities at 0, 0.5 and 1 give three stops.
  const offsets = [...new Set([...colours.map((c) => c.at), ...alphas.map((a) => a.at)])].sort((x, y) => x - y);
  return offsets.map((at) => ({ offset: at, color: lerp(colours, at, (s) => s.c), alpha: lerp(alphas, at, (s) => [s.a])[0] }));
}

/**
 * Holds the state of one SVG: painting a gradient adds its definition to `defs` and takes the next
 * id, while the markup itself is returned.
 */
class Drawing {
  private defs: string[] = [];
  private ids = 0;

  paint(style: Item, d: string): string {
    const opacity = at0(style.o as Animatable<Num>, 100) / 100;
    switch (style.ty) {
      case 'fl': {
        // Rule 2 is even-odd; anything else is left to SVG's default, nonzero.
        const rule = style.r === 2 ? ' fill-rule="evenodd"' : '';
        // The paint's opacity and the colour's own alpha multiply; a colour of three numbers
        // counts as opaque.
        const alpha = opacity * (at0(style.c as Animatable<Vec>, [0, 0, 0, 1])[3] ?? 1);
        return `<path d="${d}" fill="${hex(at0(style.c as Animatable<Vec>, [0, 0, 0]))}"${alpha < 1 ? ` fill-opacity="${num(alpha)}"` : ''}${rule}/>`;
      }
      case 'st': {
        // Lottie counts caps and joins from 1, so slot 0 only fills the gap. A missing value is
        // read as 1, and the mitre limit is written only for that join.
        const caps = ['butt', 'butt', 'round', 'square'];
        const joins = ['miter', 'miter', 'round', 'bevel'];
        const dashes = (style.d as { n: string; v: Animatable<Num> }[] | undefined) ?? [];
        // Dashes and gaps keep their order, so 4 and 10 give "4 10"; the offset has an attribute
        // of its own.
        const dash = dashes.filter((x) => x.n === 'd' || x.n === 'g').map((x) => num(at0(x.v, 0)));
        const offset = dashes.find((x) => x.n === 'o');
        const alpha = opacity * (at0(style.c as Animatable<Vec>, [0, 0, 0, 1])[3] ?? 1);
        return (
          `<path d="${d}" fill="none" stroke="${hex(at0(style.c as Animatable<Vec>, [0, 0, 0]))}"` +
          (alpha < 1 ? ` stroke-opacity="${num(alpha)}"` : '') +
          ` stroke-width="${num(at0(style.w as Animatable<Num>, 1))}"` +
          ` stroke-linecap="${caps[(style.lc as number) ?? 1]}" stroke-linejoin="${joins[(style.lj as number) ?? 1]}"` +
          (style.lj === 1 || style.lj === undefined ? ` stroke-miterlimit="${num((style.ml as number) ?? 4)}"` : '') +
          (dash.length > 0 ? ` stroke-dasharray="${dash.join(' ')}"` : '') +
          (offset && at0(offset.v, 0) !== 0 ? ` stroke-dashoffset="${num(at0(offset.v, 0))}"` : '') +
          '/>'
        );
      }
      case 'gf': {
        const id = `g${this.ids++}`;
        const s = at0(style.s as Animatable<Vec>, [0, 0]);
        const e = at0(style.e as Animatable<Vec>, [0, 0]);
        if (at0(style.h as Animatable<Num>, 0) !== 0) throw new Error('A gradient with a highlight is not drawn by this script');
        const stops = gradientStops(style.g as { p: number; k: Animatable<number[]> })
          .map((st) => `<stop offset="${num(st.offset)}" stop-color="${hex(st.color)}"${st.alpha < 1 ? ` stop-opacity="${num(st.alpha)}"` : ''}/>`)
          .join('');
        // The points are in the shape's own coordinates, hence `userSpaceOnUse`. A radial
        // gradient's radius is the distance from start to end: 112 for points 112 apart.
        const shape =
          style.t === 2
            ? `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(s[0])}" cy="${num(s[1])}" r="${num(Math.hypot(e[0] - s[0], e[1] - s[1]))}">${stops}</radialGradient>`
            : `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(s[0])}" y1="${num(s[1])}" x2="${num(e[0])}" y2="${num(e[1])}">${stops}</linearGradient>`;
        this.defs.push(shape);
        return `<path d="${d}" fill="url(#${id})"${opacity < 1 ? ` fill-opacity="${num(opacity)}"` : ''}${style.r === 2 ? ' fill-rule="evenodd"' : ''}/>`;
      }
      default:
        throw new Error(`Style ${style.ty} is not drawn by this script`);
    }
  }

  /** A group's items drawn bottom first: in Lottie the first item of a list is on top. */
  group(items: Item[]): string {
    const tr = items.find((i) => i.ty === 'tr');
    const paths = items.filter((i) => ['el', 'rc', 'sh'].includes(i.ty));
    const styles = items.filter((i) => ['fl', 'st', 'gf'].includes(i.ty));
    const groups = items.filter((i) => i.ty === 'gr');
    const other = items.filter((i) => !['tr', 'el', 'rc', 'sh', 'fl', 'st', 'gf', 'gr'].includes(i.ty));
    // Stopping here keeps an unsupported item from silently vanishing from the still.
    if (other.length > 0) throw new Error(`Items ${other.map((i) => i.ty).join(', ')} are not drawn by this script`);
    // Shapes and groups are sorted into separate lists above, which loses their order relative to
    // each other, so a mix could not be stacked correctly.
    if (groups.length > 0 && (paths.length > 0 || styles.length > 0)) throw new Error('A group of both shapes and groups is not drawn by this script');
    let body: string;
    if (groups.length > 0) {
      // Copied before reversing, because `reverse` works in place and would reorder the parsed
      // file.
      body = [...groups].reverse().map((g) => this.group(g.it as Item[])).join('');
    } else {
      // All shapes of a group form one path, and each paint covers the whole of it: three bars
      // with one stroke become one element.
      const d = paths.map(pathOf).join('');
      body = [...styles].reverse().map((st) => this.paint(st, d)).join('');
    }
    // A layer's top list normally has no transform item; `svg` wraps it with the layer's own.
    if (!tr) return body;
    const attrs = this.transformAttrs(tr, 2);
    return attrs ? `<g${attrs}>${body}</g>` : body;
  }

  transformAttrs(ks: Item, dims: 2 | 3): string {
    const zero = dims === 3 ? [0, 0, 0] : [0, 0];
    const t = transform(
      at0(ks.p as Animatable<Vec>, zero),
      at0(ks.a as Animatable<Vec>, zero),
      at0(ks.s as Animatable<Vec>, [100, 100, 100]),
      at0(ks.r as Animatable<Num>, 0),
    );
    const o = at0(ks.o as Animatable<Num>, 100) / 100;
    // Each attribute starts with a space so that it can follow `<g` directly; an empty result lets
    // `group` drop the wrapper.
    return (t ? ` transform="${t}"` : '') + (o < 1 ? ` opacity="${num(o)}"` : '');
  }

  svg(lottie: { w: number; h: number; layers: Item[] }): string {
    // Keeps the layers showing at frame 0: the start frame counts, the end frame doesn't. `filter`
    // returns a new list, so reversing it leaves the file's own order alone.
    const layers = lottie.layers
      .filter((l) => (l.ip as number) <= 0 && 0 < (l.op as number))
      .reverse()
      .map((l) => {
        if ((l.ty as unknown) !== 4) throw new Error(`Layer ${l.nm ?? ''} of type ${l.ty} is not drawn by this script`);
        // These would change where or how much of the layer shows, so drawing it without them
        // would give a wrong still.
        if (l.parent !== undefined || l.hasMask || l.tt !== undefined) throw new Error(`Layer ${l.nm ?? ''} has parents, masks or mattes`);
        return `<g${this.transformAttrs(l.ks as Item, 3)}>${this.group(l.shapes as Item[])}</g>`;
      })
      .join('');
    // Must come after the layers are drawn, since that is what fills `defs`.
    const defs = this.defs.length > 0 ? `<defs>${this.defs.join('')}</defs>` : '';
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${lottie.w}" height="${lottie.h}" viewBox="0 0 ${lottie.w} ${lottie.h}" fill="none">${defs}${layers}</svg>`;
  }
}

/** Frame 0 of the Lottie animation, as SVG text. */
export function lottieFirstFrameSvg(lottie: { w: number; h: number; layers: Item[] }): string {
  // A fresh `Drawing` per call restarts the ids at g0, so the same input gives the same text.
  return new Drawing().svg(lottie) + '\n';
}

if (require.main === module) {
  const [from, to] = process.argv.slice(2);
  // The SVG is complete before the file is opened for writing, so a refused shape leaves an
  // earlier still untouched.
  fs.writeFileSync(to, lottieFirstFrameSvg(JSON.parse(fs.readFileSync(from, 'utf8'))));
}
