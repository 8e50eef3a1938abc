/*
 * Builds a Lottie document out of plain objects and writes it as JSON as soon as the module runs.
 * Small helpers make property values, shapes and paints; `group` closes a set of them with a
 * transform, and `layer` adds timing and motion. The picture functions all go through `layer`,
 * which takes its index from one shared counter, so the order of calls in `animation` numbers the
 * layers. Colours, sizes and centres are given in everyday terms and converted to Lottie's units
 * by the helpers.
 */
import fs from 'node:fs';
import path from 'node:path';

// Draws assets/lottie/splash_art.json, the greetings page's animation: a market board under
// orbiting coins. Run with `npx tsx scripts/lottie/drawSplashArt.ts` after changing it.

const W = 280;
const H = 230;
const FPS = 30;
// Every motion's period divides the loop, so the last frame meets the first.
const LOOP = 8 * FPS;
const CX = W / 2;
const CY = H / 2;

type Vec = number[];
/**
 * `a` tells how to read `k`: 0 for one fixed value, 1 for a list of key frames.
 */
type Prop = { a: 0; k: unknown } | { a: 1; k: unknown[] };
type Json = Record<string, unknown>;

const still = (k: unknown): Prop => ({ a: 0, k });

/** A value swinging between `from` and `to` with sine-like easing, `cycles` times per loop. */
function swing(from: Vec, to: Vec, cycles: number): Prop {
  // Frames between two turning points. With 2 cycles it is 240 / 2 / 2 = 60, giving keys at 0, 60,
  // 120 and 180. `cycles` must be whole, or the keys no longer end where the loop does.
  const half = LOOP / cycles / 2;
  const keys: Json[] = [];
  for (let i = 0; i < cycles * 2; i++) {
    // The handles are flat at both ends, so the value slows to a stop at each turn instead of
    // bouncing off it.
    keys.push({ t: i * half, s: i % 2 === 0 ? from : to, i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } });
  }
  // The closing key repeats the first value, so the restart shows no jump. It needs no handles
  // because no stretch follows it.
  keys.push({ t: LOOP, s: from });
  return { a: 1, k: keys };
}

/** An even turn from `from` to `to` degrees over the loop. */
function turn(from: number, to: number): Prop {
  // Handles at (0,0) and (1,1) lie on the diagonal, which makes the speed constant; easing here
  // would show as a stutter at each restart.
  return { a: 1, k: [{ t: 0, s: [from], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }, { t: LOOP, s: [to] }] };
}

function rgb(hex: string, alpha = 1): Vec {
  // Needs `#` and six digits: '#FAB846' gives 250, 184, 70 and so 0.9804, 0.7216, 0.2745. A
  // three-digit form would be read as one small number and give a wrong colour.
  const n = parseInt(hex.slice(1), 16);
  const c = (v: number) => Math.round((v / 255) * 10000) / 10000;
  return [c((n >> 16) & 255), c((n >> 8) & 255), c(n & 255), alpha];
}

const fill = (hex: string, opacity = 100): Json => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1 });

/**
 * Width is in pixels and opacity in percent; caps and joins are round (2), so the mitre limit has
 * no effect.
 */
function stroke(hex: string, width: number, opacity = 100, dash?: [number, number]): Json {
  const s: Json = { ty: 'st', c: still(rgb(hex)), o: still(opacity), w: still(width), lc: 2, lj: 2, ml: 4 };
  if (dash) {
    s.d = [
      { n: 'd', nm: 'dash', v: still(dash[0]) },
      { n: 'g', nm: 'gap', v: still(dash[1]) },
      { n: 'o', nm: 'offset', v: still(0) },
    ];
  }
  return s;
}

/**
 * Lottie wants an ellipse's full width and height, hence the doubled radius.
 */
const circle = (x: number, y: number, r: number): Json => ({ ty: 'el', d: 1, p: still([x, y]), s: still([r * 2, r * 2]) });
/**
 * Takes the top left corner, while Lottie places a rectangle by its centre: (1, 1, 158, 118) is
 * centred on (80, 60).
 */
const rect = (x: number, y: number, w: number, h: number, r: number): Json => ({
  ty: 'rc',
  d: 1,
  p: still([x + w / 2, y + h / 2]),
  s: still([w, h]),
  r: still(r),
});

/** A path through straight corners. */
function line(points: Vec[], closed = false): Json {
  // Handles are relative to their corner, so zeros make every side straight.
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zero, o: zero, v: points, c: closed }) };
}

/**
 * The identity transform. All groups hold this same object, so changing it for one group would
 * change every group.
 */
const TRANSFORM: Json = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/** A group: its shapes first, then their paint, then the group's transform. */
const group = (name: string, ...items: Json[]): Json => ({ ty: 'gr', nm: name, it: [...items, TRANSFORM] });

let index = 0;
interface LayerMotion {
  position?: Prop;
  anchor?: Vec;
  scale?: Prop;
  rotation?: Prop;
  opacity?: Prop;
}

function layer(name: string, shapes: Json[], m: LayerMotion = {}): Json {
  // The position falls back to the anchor, so a layer that only turns or scales does so in place.
  // A layer that gives its own position is moved by the difference between the two.
  const anchor = m.anchor ?? [0, 0];
  return {
    ddd: 0,
    ind: ++index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: m.opacity ?? still(100),
      r: m.rotation ?? still(0),
      p: m.position ?? still([...anchor, 0]),
      a: still([...anchor, 0]),
      s: m.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: LOOP,
    st: 0,
    bm: 0,
  };
}

/** A coin centred on (x, y), bobbing up by `lift` `cycles` times per loop. */
function coin(name: string, x: number, y: number, size: number, face: string, rim: string, mark: 'diamond' | 'bars' | 'ring', lift: number, cycles: number, startHigh = false) {
  // Everything is drawn around (0, 0) and the layer's position carries the centre. For size 52 the
  // rim's radius is 25, the face's 21 and the inner line's 17. The marks keep a fixed size
  // whatever the coin's.
  const c = size / 2;
  const marks: Record<typeof mark, Json> = {
    diamond: group('diamond', line([[0, -9], [7, 0], [0, 9], [-7, 0]], true), fill('#FFFFFF')),
    bars: group(
      'bars',
      line([[-6, 6], [-6, 1]]),
      line([[0, 6], [0, -3]]),
      line([[6, 6], [6, -7]]),
      stroke('#FFFFFF', 3),
    ),
    ring: group('ring', circle(0, 0, 5), stroke('#FFFFFF', 3)),
  };
  const low = [x, y, 0];
  // y grows downwards, so rising subtracts.
  const high = [x, y - lift, 0];
  return layer(
    name,
    [
      marks[mark],
      group('inner line', circle(0, 0, c - 9), stroke('#FFFFFF', 1.5, 45)),
      group('face', circle(0, 0, c - 5), fill(face)),
      group('rim', circle(0, 0, c - 1), fill(rim)),
    ],
    { position: startHigh ? swing(high, low, cycles) : swing(low, high, cycles) },
  );
}

function board(): Json {
  const left = (W - 160) / 2;
  const top = (H - 120) / 2;
  // Centre x, top of the body, its height, and whether it is green. [22, 70, 30, false] is a red
  // body from y 70 to 100 with a wick from 64 to 106. Bodies come before wicks in the list below
  // and so cover their middles.
  const candles: [number, number, number, boolean][] = [
    [22, 70, 30, false],
    [44, 58, 36, true],
    [66, 62, 26, false],
    [88, 44, 40, true],
    [110, 34, 44, true],
    [132, 22, 48, true],
  ];
  const green = '#12A16B';
  const red = '#E67070';
  // Drawn in the board's own box (0..160, 0..120), moved into place by the layer.
  const shapes: Json[] = [
    group('trend dot', circle(146, 26, 5), fill('#FAB846')),
    group('trend', line([[14, 92], [44, 80], [66, 86], [88, 64], [110, 56], [146, 26]]), stroke('#FAB846', 3)),
    ...candles.map(([x, t, h, up]) =>
      group(`candle ${x}`, rect(x - 6, t, 12, h, 3), fill(up ? green : red)),
    ),
    ...candles.map(([x, t, h, up]) => group(`wick ${x}`, line([[x, t - 6], [x, t + h + 6]]), stroke(up ? green : red, 2))),
    group('grid', line([[12, 40], [148, 40]]), line([[12, 70], [148, 70]]), line([[12, 100], [148, 100]]), stroke('#FFFFFF', 1, 8)),
    group('frame', rect(1, 1, 158, 118, 18), stroke('#2B44E7', 2, 60)),
    group('board', rect(1, 1, 158, 118, 18), fill('#122A63')),
  ];
  return layer('board', shapes, { anchor: [0, 0], position: swing([left, top, 0], [left, top - 6, 0], 2) });
}

function orbit(): Json {
  // Two of each dot, opposite: half a turn per loop looks like a whole one.
  const r = 100;
  // Puts the white dots on the same circle, on its diagonal: about 70.7 each way is 100 from the
  // centre.
  const d = r / Math.SQRT2;
  return layer(
    'orbit',
    [
      group('gold dots', circle(CX + r, CY, 4), circle(CX - r, CY, 4), fill('#FAB846')),
      group('white dots', circle(CX - d, CY - d, 3), circle(CX + d, CY + d, 3), fill('#FFFFFF', 60)),
      group('ring', circle(CX, CY, r), stroke('#FFFFFF', 1.5, 18, [4, 10])),
    ],
    { anchor: [CX, CY], rotation: turn(0, 180) },
  );
}

function glow(): Json {
  // Both colour stops are the same blue; only the opacity falls, from 0.55 to 0. The end point
  // lies 112 from the centre, the circle's own radius, so the glow fades out exactly at its edge.
  const gradient: Json = {
    ty: 'gf',
    o: still(100),
    r: 1,
    t: 2,
    s: still([CX, CY]),
    e: still([CX + 112, CY]),
    h: still(0),
    a: still(0),
    // Colour stops (offset, r, g, b), then opacity stops (offset, alpha).
    g: { p: 2, k: still([0, ...rgb('#2B44E7').slice(0, 3), 1, ...rgb('#2B44E7').slice(0, 3), 0, 0.55, 1, 0]) },
  };
  return layer('glow', [group('glow', circle(CX, CY, 112), gradient)], {
    anchor: [CX, CY],
    scale: swing([94, 94, 100], [104, 104, 100], 2),
    opacity: swing([70], [100], 2),
  });
}

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: LOOP,
  w: W,
  h: H,
  nm: 'splash_art',
  ddd: 0,
  assets: [],
  // Top first.
  layers: [
    coin('coin blue', 44 + 19, H - 6 - 19, 38, '#3A8AF2', '#2B44E7', 'ring', 8, 2, true),
    coin('coin green', W - 14 - 22, 56 + 22, 44, '#12A16B', '#0C7A51', 'bars', 10, 3),
    coin('coin gold', 18 + 26, 26 + 26, 52, '#FAB846', '#D9982E', 'diamond', 12, 4),
    board(),
    orbit(),
    glow(),
  ],
};

/**
 * Resolved from this script's folder, so the working directory doesn't matter.
 */
const out = path.resolve(__dirname, '../../assets/lottie/splash_art.json');
fs.writeFileSync(out, JSON.stringify(animation) + '\n');
console.log(`wrote ${path.relative(process.cwd(), out)} (${fs.statSync(out).size} bytes)`);
