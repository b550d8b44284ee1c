// Photo-like thumbnails in a 200 x 200 box: gradients, soft blur, a little
// grain and a vignette so they read as photographs at thumbnail size.
import { rng, cloud, f } from './util.mjs';

/**
 * Gives a picture its last layer, grain and darkened corners. Callers ask for it first, because
 * its definitions go in with their own, but append its body at the very end so that it lies over
 * the whole scene. The id prefixes both definitions, so it has to differ between pictures that
 * share a document.
 */
function finish(id, seed) {
  // The noise filter never reads the rectangle it is applied to; it fills that area with generated
  // noise, which the saturation of 0 turns grey. The seed picks the noise pattern, so pictures
  // with different seeds do not show the same grain.
  const defs =
    `<filter id="${id}-grain" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="${seed}" stitchTiles="stitch"/><feColorMatrix type="saturate" values="0"/></filter>` +
    `<radialGradient id="${id}-vig" cx="0.5" cy="0.5" r="0.72"><stop offset="0.55" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.38"/></radialGradient>`;
  // The vignette's radius is 0.72 * 200 = 144. It stays clear up to 0.55 of that, about 79 from
  // the centre, adds roughly 0.12 of black at the middle of a side and nearly the full 0.38 in the
  // corners, which are 141 away.
  const body =
    `<rect width="200" height="200" filter="url(#${id}-grain)" opacity="0.09"/>` +
    `<rect width="200" height="200" fill="url(#${id}-vig)"/>`;
  return { defs, body };
}
/**
 * The region is half the shape's box larger on each side, to leave room for the blur. For the
 * sun's glow of radius 40 that is 40 units, four times its deviation of 10.
 */
const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/**
 * Builds a tree as one path of four overlapping tiers and a trunk, where base is the y of its foot
 * and h its height. All the pieces are traced in the same direction, so under SVG's default fill
 * rule their overlaps stay filled; a piece traced the other way would punch holes.
 */
function pine(x, base, h, c) {
  const w = h * 0.36;
  let d = '';
  const tiers = 4;
  for (let i = 0; i < tiers; i++) {
    // With h = 100 the tiers start 0, 19.2, 38.5 and 57.7 below the tip and are 36 tall, so each
    // overlaps the next and the lowest ends 6.3 above the foot.
    const top = base - h + (i * h) / 5.2;
    const bot = top + h * 0.36;
    // The half width grows from 42% of w in the top tier to all of w in the lowest: about 15, 22,
    // 29 and 36 for h = 100. The division by tiers - 1 needs at least two tiers.
    const ww = w * (0.42 + (i * 0.58) / (tiers - 1));
    d += `M${f(x)} ${f(top)} L${f(x + ww)} ${f(bot)} Q${f(x)} ${f(bot - h * 0.06)} ${f(x - ww)} ${f(bot)} Z `;
  }
  // The trunk starts 0.22 of the height above the foot, well inside the lowest tier, so no gap can
  // show between them.
  d += `M${f(x - h * 0.035)} ${f(base - h * 0.22)} H${f(x + h * 0.035)} V${f(base)} H${f(x - h * 0.035)} Z`;
  return `<path d="${d}" fill="${c}"/>`;
}

// ---- m1: beach at sunset ----
export function beach() {
  const fin = finish('m1', 11);
  let defs =
    `<linearGradient id="m1-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2f3a73"/><stop offset="0.38" stop-color="#8c4f8e"/><stop offset="0.72" stop-color="#f0865c"/><stop offset="1" stop-color="#ffd28a"/></linearGradient>` +
    `<linearGradient id="m1-sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e08a72"/><stop offset="0.35" stop-color="#8b5a84"/><stop offset="1" stop-color="#3a3f6e"/></linearGradient>` +
    `<linearGradient id="m1-sand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d9996a"/><stop offset="1" stop-color="#8e5a44"/></linearGradient>` +
    blur('m1-b4', 4) +
    blur('m1-b1', 1) +
    blur('m1-b10', 10) +
    fin.defs;
  // The sky reaches 4 units below the horizon at 116, and the sea is painted over that strip, so
  // no seam opens between the two.
  let s = `<rect width="200" height="120" fill="url(#m1-sky)"/>`;
  // The glow is larger than the sun and extends below the horizon; the sea, painted later, hides
  // that part.
  s += `<circle cx="122" cy="112" r="40" fill="#ffd9a0" opacity="0.45" filter="url(#m1-b10)"/>`;
  s += `<g filter="url(#m1-b1)"><ellipse cx="50" cy="58" rx="40" ry="4" fill="#f7a27a" opacity="0.55"/><ellipse cx="150" cy="44" rx="46" ry="3.5" fill="#e58a86" opacity="0.5"/><ellipse cx="120" cy="76" rx="34" ry="3" fill="#ffc08a" opacity="0.6"/></g>`;
  s += `<clipPath id="m1-hz"><rect width="200" height="116"/></clipPath>`;
  // The sun spans y = 95 to 129, and the clip cuts it at 116 so that it appears to be setting.
  s += `<circle cx="122" cy="112" r="17" fill="#fff1c4" clip-path="url(#m1-hz)"/>`;
  s += `<rect y="116" width="200" height="50" fill="url(#m1-sea)"/>`;
  // glitter under the sun
  const r = rng(5);
  let glit = '';
  for (let i = 0; i < 26; i++) {
    // The strips go down from y = 118 to 163 while they narrow and fade: the base width falls from
    // 26 to 11 and the opacity from 0.85 to 0.15. The sand is painted afterwards and covers the
    // lowest ones.
    const y = 118 + i * 1.8;
    const w = 26 - i * 0.6 + r.range(-6, 6);
    glit += `<rect x="${f(122 - w / 2 + r.range(-5, 5))}" y="${f(y)}" width="${f(Math.max(4, w))}" height="1.1" fill="#ffe2a8" opacity="${f(0.85 - i * 0.028)}"/>`;
  }
  s += `<g filter="url(#m1-b1)">${glit}</g>`;
  s += `<path d="M0 160 Q50 150 100 158 T200 152 L200 200 L0 200 Z" fill="url(#m1-sand)"/>`;
  s += `<path d="M0 160 Q50 150 100 158 T200 152" stroke="#fff4e6" stroke-width="2" fill="none" opacity="0.55" filter="url(#m1-b1)"/>`;
  // palm
  s += `<path d="M30 200 C34 170 40 140 54 112" stroke="#241a2b" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  // Draws a leaf from the crown at (54, 112), the top of the trunk, as two curves to the same tip
  // whose control points differ by 10 in height, which gives it its thickness. Angles are in
  // degrees and negative ones point up. leaf(-60, 30) has its tip near (69, 92), after 6 units of
  // droop.
  const leaf = (ang, len) => {
    const a = (ang * Math.PI) / 180;
    const ex = 54 + Math.cos(a) * len,
      ey = 112 + Math.sin(a) * len;
    // The control point lies halfway along the leaf and 8 units to its side, along the direction
    // turned a quarter. For leaf(-60, 30) that is about (68.4, 103).
    const mx = 54 + Math.cos(a) * len * 0.5 - Math.sin(a) * 8,
      my = 112 + Math.sin(a) * len * 0.5 + Math.cos(a) * 8;
    return `<path d="M54 112 Q${f(mx)} ${f(my - 8)} ${f(ex)} ${f(ey + 6)} Q${f(mx)} ${f(my + 2)} 54 112 Z" fill="#241a2b"/>`;
  };
  // Angles and lengths are paired by position, -170 with 34 up to 160 with 26. A new angle needs a
  // length at the same place, or the path would contain NaN.
  s += [-170, -140, -100, -60, -25, 10, 160]
    .map((a, i) => leaf(a, [34, 30, 26, 30, 36, 30, 26][i]))
    .join('');
  // birds
  s += `<path d="M150 60 q4 -4 8 0 q4 -4 8 0 M170 70 q3 -3 6 0 q3 -3 6 0" stroke="#2f2540" stroke-width="1.4" fill="none"/>`;
  s += fin.body;
  return { defs, body: s };
}

// ---- m2: city skyline at dusk ----
export function city() {
  const fin = finish('m2', 23);
  const defs =
    `<linearGradient id="m2-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#141d45"/><stop offset="0.5" stop-color="#473e7e"/><stop offset="0.85" stop-color="#e08a74"/><stop offset="1" stop-color="#f7b47c"/></linearGradient>` +
    `<linearGradient id="m2-w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3e3566"/><stop offset="1" stop-color="#141a36"/></linearGradient>` +
    blur('m2-b2', 2) +
    blur('m2-b06', 0.6) +
    fin.defs;
  const r = rng(42);
  let s = `<rect width="200" height="200" fill="url(#m2-sky)"/>`;
  for (let i = 0; i < 40; i++)
    s += `<circle cx="${f(r.range(0, 200))}" cy="${f(r.range(0, 70))}" r="${f(r.range(0.3, 0.9))}" fill="#ffffff" opacity="${f(r.range(0.3, 0.9))}"/>`;
  s += `<circle cx="160" cy="40" r="9" fill="#fdf3d8" opacity="0.9"/><circle cx="160" cy="40" r="18" fill="#fdf3d8" opacity="0.12"/>`;
  // This one value is the foot of both rows of buildings, the top of the water and the axis of the
  // reflection.
  const horizon = 150;
  // back layer
  let back = '';
  // The loop head has no step, because x moves on by the random width of the building just drawn.
  // The rectangles are drawn 0.5 wider than that step, so neighbours overlap slightly and no
  // hairline of sky shows between them.
  for (let x = -4; x < 204;) {
    const w = r.range(10, 20),
      h = r.range(30, 70);
    back += `<rect x="${f(x)}" y="${f(horizon - h)}" width="${f(w + 0.5)}" height="${f(h)}" fill="#5a4f8a"/>`;
    x += w;
  }
  s += `<g filter="url(#m2-b06)" opacity="0.9">${back}</g>`;
  // front layer with lit windows
  let front = '',
    win = '';
  // Same walk as the back layer, but with a gap of up to 3 after each building through which the
  // back layer shows. Windows are collected apart from the walls and added after all of them, so
  // no wall can cover a window.
  for (let x = -6; x < 206;) {
    const w = r.range(14, 28),
      h = r.range(24, 86);
    const top = horizon - h;
    front += `<rect x="${f(x)}" y="${f(top)}" width="${f(w + 0.5)}" height="${f(h)}" fill="#221d3f"/>`;
    // Only buildings taller than 70 can get a spire. The second test draws a random number only
    // when the first holds, so changing the limit also changes the random values of what follows.
    if (h > 70 && r() < 0.6)
      front += `<path d="M${f(x + w / 2)} ${f(top - 16)} L${f(x + w / 2 + 1)} ${f(top)} L${f(x + w / 2 - 1)} ${f(top)} Z" fill="#221d3f"/>`;
    // Windows sit on a grid of 5 down and 4 across, kept off the roof, walls and waterline. A
    // building 24 tall and 15 wide has rows at 5, 10 and 15 below its roof and three columns, of
    // which about a third of the places are lit.
    for (let wy = top + 5; wy < horizon - 4; wy += 5)
      for (let wx = x + 3; wx < x + w - 3; wx += 4)
        if (r() < 0.32)
          win += `<rect x="${f(wx)}" y="${f(wy)}" width="2" height="2.4" fill="${r() < 0.8 ? '#ffd98a' : '#bfe3ff'}" opacity="${f(r.range(0.55, 1))}"/>`;
    x += w + r.range(0, 3);
  }
  s += front + win;
  // water with the reflection
  s += `<rect y="${horizon}" width="200" height="${200 - horizon}" fill="url(#m2-w)"/>`;
  // Flipping and then moving by twice the horizon sends y to 300 - y: the waterline at 150 stays
  // in place and a roof at 120 appears at 180. The same strings are used again, so the reflection
  // matches the front row, windows included.
  s += `<g transform="translate(0 ${horizon * 2}) scale(1 -1)" opacity="0.35" filter="url(#m2-b2)">${front}${win}</g>`;
  for (let i = 0; i < 14; i++)
    s += `<rect x="${f(r.range(0, 180))}" y="${f(horizon + 3 + i * 3.4)}" width="${f(r.range(10, 40))}" height="0.8" fill="#ffd98a" opacity="0.35"/>`;
  s += fin.body;
  return { defs, body: s };
}

// ---- m3: food, a pizza on a wooden table ----
export function food() {
  const fin = finish('m3', 37);
  // The wood noise changes slowly across and quickly down, 0.012 against 0.28, which stretches it
  // into long horizontal grain. The matrix discards the noise's colours and uses its alpha to move
  // between a darker and a lighter brown: at 0.5 the red value is 0.45 * 0.5 + 0.36 = 0.585. The
  // last row makes the result opaque.
  const defs =
    `<filter id="m3-wood" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.012 0.28" numOctaves="3" seed="9"/><feColorMatrix type="matrix" values="0 0 0 0.45 0.36  0 0 0 0.3 0.2  0 0 0 0.2 0.1  0 0 0 0 1"/></filter>` +
    `<radialGradient id="m3-crust" cx="0.5" cy="0.5" r="0.5"><stop offset="0.82" stop-color="#e8a95a"/><stop offset="0.93" stop-color="#c9803c"/><stop offset="1" stop-color="#a8652d"/></radialGradient>` +
    `<radialGradient id="m3-sauce" cx="0.45" cy="0.42" r="0.6"><stop offset="0" stop-color="#d9452f"/><stop offset="1" stop-color="#a82c1f"/></radialGradient>` +
    `<radialGradient id="m3-pep" cx="0.4" cy="0.4" r="0.6"><stop offset="0" stop-color="#c8433a"/><stop offset="1" stop-color="#8c2320"/></radialGradient>` +
    blur('m3-b6', 6) +
    blur('m3-b15', 1.5) +
    blur('m3-b08', 0.8) +
    fin.defs;
  const r = rng(7);
  let s = `<rect width="200" height="200" fill="#8a5a36"/><rect width="200" height="200" filter="url(#m3-wood)" opacity="0.9"/>`;
  s += `<path d="M0 62 H200 M0 128 H200" stroke="#4a2e1a" stroke-width="1.4" opacity="0.55"/>`;
  // plate and its shadow
  s += `<circle cx="106" cy="108" r="86" fill="#2a1a10" opacity="0.45" filter="url(#m3-b6)"/>`;
  s += `<circle cx="100" cy="100" r="86" fill="#f3f1ec"/><circle cx="100" cy="100" r="72" fill="#e7e3db"/>`;
  s += `<circle cx="100" cy="100" r="68" fill="url(#m3-crust)"/><circle cx="100" cy="100" r="58" fill="url(#m3-sauce)"/>`;
  // melted cheese
  let cheese = '';
  for (let i = 0; i < 22; i++) {
    // The square root spreads the cheese evenly over the disc, since area grows with the square of
    // the distance. A draw of 0.25 gives d = 25, the half radius that encloses a quarter of the
    // area; without the root the pieces would crowd in the middle.
    const a = r.range(0, Math.PI * 2),
      d = Math.sqrt(r()) * 50;
    cheese += `<path d="${cloud(100 + Math.cos(a) * d, 100 + Math.sin(a) * d, r.range(5, 10), 6, r.range(4, 6), r.range(0, 3))}" fill="#f7d774"/>`;
  }
  // Blurring the pieces as one group lets neighbouring ones melt together, where separate blurs
  // would keep their outlines.
  s += `<g filter="url(#m3-b15)" opacity="0.92">${cheese}</g>`;
  // pepperoni
  const spots = [
    [78, 76],
    [116, 70],
    [132, 100],
    [110, 124],
    [76, 118],
    [100, 98],
    [70, 96],
    [128, 132],
    [96, 148],
    [148, 118],
  ];
  for (const [x, y] of spots) {
    const d = Math.hypot(x - 100, y - 100);
    // Leaves out a slice centred more than 52 from the middle, so a position added to the list
    // cannot land on the plate. The furthest one now, (148, 118), is 51.3 away and stays; its edge
    // reaches 59.8, just onto the crust.
    if (d > 52) continue;
    s += `<circle cx="${x + 1}" cy="${y + 1.5}" r="9" fill="#5a1410" opacity="0.35" filter="url(#m3-b15)"/>`;
    s += `<circle cx="${x}" cy="${y}" r="8.5" fill="url(#m3-pep)"/><circle cx="${x - 2}" cy="${y - 2}" r="1.4" fill="#e8806f" opacity="0.7"/><circle cx="${x + 3}" cy="${y + 1}" r="1" fill="#6b1a16" opacity="0.8"/>`;
  }
  // basil
  for (const [x, y, a] of [
    [92, 84, 20],
    [124, 88, -40],
    [88, 134, 70],
    [118, 112, 10],
    [64, 108, -20],
  ]) {
    s += `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-7 0 Q0 -6 7 0 Q0 6 -7 0 Z" fill="#2f7d32"/><path d="M-6 0 H6" stroke="#6dbb5a" stroke-width="0.7"/></g>`;
  }
  // slice cuts
  for (let k = 0; k < 4; k++) {
    // Four full diameters over half a turn make eight slices. The extra 0.3 keeps every cut
    // slanted: an exactly horizontal or vertical line has a box without height or width, and the
    // blur's region is measured in percentages of that box.
    const a = (k / 4) * Math.PI + 0.3;
    s += `<path d="M${f(100 + Math.cos(a) * 68)} ${f(100 + Math.sin(a) * 68)} L${f(100 - Math.cos(a) * 68)} ${f(100 - Math.sin(a) * 68)}" stroke="#7a3a18" stroke-width="1.2" opacity="0.45" filter="url(#m3-b08)"/>`;
  }
  s += `<ellipse cx="72" cy="46" rx="26" ry="8" fill="#ffffff" opacity="0.25" transform="rotate(-30 72 46)" filter="url(#m3-b6)"/>`;
  s += fin.body;
  return { defs, body: s };
}

// ---- m4: misty forest ----
export function forest() {
  const fin = finish('m4', 53);
  const defs =
    `<linearGradient id="m4-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9f1e4"/><stop offset="0.6" stop-color="#b9d1b6"/><stop offset="1" stop-color="#6f9877"/></linearGradient>` +
    `<linearGradient id="m4-ray" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffbe6" stop-opacity="0.7"/><stop offset="1" stop-color="#fffbe6" stop-opacity="0"/></linearGradient>` +
    blur('m4-b3', 3) +
    blur('m4-b15', 1.5) +
    blur('m4-b05', 0.5) +
    blur('m4-b6', 6) +
    fin.defs;
  const r = rng(99);
  let s = `<rect width="200" height="200" fill="url(#m4-sky)"/>`;
  s += `<circle cx="150" cy="30" r="30" fill="#fffbe6" opacity="0.8" filter="url(#m4-b6)"/>`;
  // Listed from far to near, which is also the painting order: towards the viewer the trees get
  // darker, taller, fewer and sharper. The loop below singles out index 3 as the nearest layer, so
  // adding or removing a layer means changing its two tests as well.
  const layers = [
    { base: 118, c: '#a9c4a8', n: 18, h: [34, 50], b: 'm4-b3' },
    { base: 142, c: '#7ea381', n: 14, h: [50, 70], b: 'm4-b15' },
    { base: 172, c: '#4e7a57', n: 10, h: [74, 100], b: 'm4-b05' },
    { base: 206, c: '#26472f', n: 5, h: [120, 150], b: '' },
  ];
  const rays = `<g filter="url(#m4-b3)" opacity="0.5"><path d="M150 20 L110 200 L132 200 Z" fill="url(#m4-ray)"/><path d="M150 20 L150 200 L168 200 Z" fill="url(#m4-ray)"/><path d="M150 20 L70 200 L86 200 Z" fill="url(#m4-ray)"/></g>`;
  layers.forEach((L, li) => {
    // the light falls between the far trees, behind the nearest ones
    if (li === 3) s += rays;
    let g = '';
    for (let i = 0; i < L.n; i++) {
      // Each tree gets its own slot of 220 / n and a random place within it, so the row looks
      // irregular but has no large holes. With n = 10 a slot is 22 wide: the first tree falls
      // between -7.8 and 9.8, the last between 190.2 and 207.8.
      const x = (i + r.range(0.1, 0.9)) * (220 / L.n) - 10;
      g += pine(x, L.base, r.range(L.h[0], L.h[1]), L.c);
    }
    s += `<g${L.b ? ` filter="url(#${L.b})"` : ''}>${g}</g>`;
    // A band of mist over the feet of a layer, from 30 above its base to 20 below. The next layer
    // is painted over it, which separates the rows in depth; the nearest row gets none.
    if (li < 3)
      s += `<rect y="${L.base - 30}" width="200" height="50" fill="#eef4ea" opacity="0.28" filter="url(#m4-b6)"/>`;
  });
  s += `<path d="M0 186 Q60 176 100 184 T200 180 V200 H0 Z" fill="#1c3522"/>`;
  s += fin.body;
  return { defs, body: s };
}

// ---- m5: mountain lake ----
export function lake() {
  const fin = finish('m5', 71);
  // The digits in the blur ids are only labels: m5-b4 has a deviation of 2.2, which is what the
  // clouds get.
  const defs =
    `<linearGradient id="m5-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5aa7e6"/><stop offset="1" stop-color="#d8ecf8"/></linearGradient>` +
    `<linearGradient id="m5-mt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7c8aa6"/><stop offset="1" stop-color="#46566f"/></linearGradient>` +
    `<linearGradient id="m5-mt2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a6b6cf"/><stop offset="1" stop-color="#8093b0"/></linearGradient>` +
    `<linearGradient id="m5-water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f8fa8"/><stop offset="1" stop-color="#1d4f6b"/></linearGradient>` +
    blur('m5-b2', 2) +
    blur('m5-b1', 1) +
    blur('m5-b4', 2.2) +
    fin.defs;
  const r = rng(3);
  const shore = 122;
  // The landscape is collected in its own string because it is painted twice, upright and as the
  // reflection, so whatever is added to it shows up in both.
  let land = '';
  land += `<path d="M-10 ${shore} L30 70 L52 88 L78 56 L104 86 L122 74 L160 110 L186 92 L210 ${shore} Z" fill="url(#m5-mt2)" filter="url(#m5-b1)"/>`;
  land += `<path d="M-10 ${shore} L44 62 L70 94 L100 40 L136 92 L150 80 L210 ${shore} Z" fill="url(#m5-mt)"/>`;
  // The three snow caps start at the peaks (100, 40), (44, 62) and (150, 80) of the front range
  // and have to move with them.
  land += `<path d="M100 40 L112 58 L106 56 L100 64 L94 57 L88 60 Z M44 62 L54 74 L48 73 L42 78 L38 72 Z M150 80 L158 88 L152 88 Z" fill="#f4f7fb"/>`;
  land += `<path d="M100 40 L136 92 L118 ${shore} L96 ${shore} Z" fill="#23324a" opacity="0.22"/>`;
  let trees = '';
  // The step is drawn anew on each pass, so the trees stand 4 to 8 apart, close enough to overlap
  // into an uneven edge of forest.
  for (let x = -4; x < 206; x += r.range(4, 8))
    trees += pine(x, shore + 1, r.range(12, 24), '#1f4a34');
  land += `<rect y="${shore - 8}" width="200" height="10" fill="#2a5a3d"/>` + trees;
  let s = `<rect width="200" height="${shore + 2}" fill="url(#m5-sky)"/>`;
  // thin streaks of cloud
  s +=
    `<g filter="url(#m5-b4)" fill="#ffffff"><ellipse cx="44" cy="30" rx="30" ry="5" opacity="0.75"/><ellipse cx="60" cy="25" rx="16" ry="5" opacity="0.6"/>` +
    `<ellipse cx="156" cy="18" rx="34" ry="4.5" opacity="0.7"/><ellipse cx="142" cy="14" rx="14" ry="4" opacity="0.55"/><ellipse cx="112" cy="44" rx="22" ry="3" opacity="0.45"/></g>`;
  s += land;
  s += `<rect y="${shore + 1}" width="200" height="${200 - shore}" fill="url(#m5-water)"/>`;
  // Mirrors the land with y becoming 246 - y, whose axis is 123, one below shore: the trees stand
  // there and the water starts there, so land and reflection meet without a gap. The highest peak,
  // at 40, would land at 206, just outside the picture.
  s += `<g transform="translate(0 ${shore * 2 + 2}) scale(1 -1)" opacity="0.5" filter="url(#m5-b2)">${land}</g>`;
  // The ripples lie over the reflection, 4.2 apart from y = 128 down to 199.4, and break up the
  // mirrored shapes so that they read as water.
  for (let i = 0; i < 18; i++)
    s += `<rect x="${f(r.range(-10, 190))}" y="${f(shore + 6 + i * 4.2)}" width="${f(r.range(14, 50))}" height="0.9" fill="#d8ecf8" opacity="0.28"/>`;
  s += fin.body;
  return { defs, body: s };
}
